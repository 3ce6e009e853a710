import { lazyScreen } from '@/ui';

export { HOME_PRISMIC_QUERY } from './services/homeDocuments';
export const ExploreTab = lazyScreen(() =>
  import('./screens/Explore/ExploreTab').then((m) => m.ExploreTab),
);
export const HomeContainer = lazyScreen(() =>
  import('./screens/Home/HomeContainer').then((m) => m.HomeContainer),
);
export const ProgramDetailScreen = lazyScreen(() =>
  import('./screens/ProgramDetail/ProgramDetailScreen').then((m) => m.ProgramDetailScreen),
);
export { formatStringLowerCase, getAchieveMsg } from './services/achieveMessage';
export { textTruncate } from './services/textTruncate';
export { ProgramDetailSkeleton as Skeleton } from './screens/ProgramDetail/ProgramDetailView/ProgramDetailSkeleton';
