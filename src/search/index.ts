// Only what the first screen can afford: the search screen itself and the faceted-search library
// load with their chunk, on first use.
export {
  Rehydrated,
  RecentSearches,
  releaseRecentSearches,
  type RecentSearchEntry,
} from './recentSearches';
export { stateToQueryString, type SearchUiState } from './state/searchState';
export {
  ExploreSearchBar,
  type ExploreSearchBarProps,
} from './components/ExploreSearchBar/ExploreSearchBar';
export { default as FavouriteButton } from './components/FavouriteButton/FavouriteButton';
export { FilterList, type FilterListProps } from './components/FilterList';
export {
  FilterChip,
  type FilterChipProps,
  type FilterChipRecord,
  type FilterChipStyleProps,
  type FilterChipVariant,
} from './components/FilterChip';
export {
  WorkoutListItemCard,
  type WorkoutListItemCardProps,
} from './components/WorkoutListItemCard/WorkoutListItemCard';
export {
  IconButton,
  styles as plannerCardStyles,
  WorkoutPlannerRecommendationItem,
} from './components/WorkoutPlannerSearchLandingView/WorkoutPlannerItems';
