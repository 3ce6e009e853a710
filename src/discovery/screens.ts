// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui/essentials';

export const ExploreTab = lazyScreen(() =>
  import('./screens/Explore/ExploreTab').then((m) => m.ExploreTab),
);
export const HomeContainer = lazyScreen(() =>
  import('./screens/Home/HomeContainer').then((m) => m.HomeContainer),
);
export const ProgramDetailScreen = lazyScreen(() =>
  import('./screens/ProgramDetail/ProgramDetailScreen').then((m) => m.ProgramDetailScreen),
);
