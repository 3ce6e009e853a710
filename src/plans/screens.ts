// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const Plans = lazyScreen(() => import('./navigation/Plans').then((m) => m.Plans));
