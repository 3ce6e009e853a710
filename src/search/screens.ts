// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const ExploreSearchScreen = lazyScreen(() =>
  import('./screens/ExploreSearch/ExploreSearchScreen').then((m) => m.ExploreSearchScreen),
);
/** The root stack's other way into the same search (while the explore search flag is off). */
export const SearchScreen = ExploreSearchScreen;
export const WorkoutPlannerSearch = lazyScreen(() =>
  import('./screens/WorkoutPlannerSearch/WorkoutPlannerSearch').then((m) => m.WorkoutPlannerSearch),
);
