// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const MyWorkoutsContainer = lazyScreen(() =>
  import('./screens/MyWorkouts/MyWorkoutsContainer').then((m) => m.MyWorkoutsContainer),
);
export const ProfileScreen = lazyScreen(() =>
  import('./screens/Profile/ProfileScreen').then((m) => m.ProfileScreen),
);
