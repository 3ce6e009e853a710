// The stacks that gather the screens of several subsystems, each loaded on first use.
import { lazyScreen } from '@/ui';

export const Plans = lazyScreen(() => import('./Plans').then((m) => m.Plans));
export const ProfileSettings = lazyScreen(() =>
  import('./ProfileSettings').then((m) => m.ProfileSettings),
);
