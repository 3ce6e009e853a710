import { lazyScreen } from '@/ui';

export const ExploreSearchScreen = lazyScreen(() =>
  import('./screens/ExploreSearch/ExploreSearchScreen').then((m) => m.ExploreSearchScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('./screens/Search/SearchScreen').then((m) => m.SearchScreen),
);
export { Rehydrated } from './recentSearches/Rehydrated';
export {
  RecentSearches,
  releaseRecentSearches,
  type RecentSearchEntry,
} from './recentSearches/RecentSearches';
