export { ExploreSearchScreen } from './screens/ExploreSearch/ExploreSearchScreen';
export { SearchScreen } from './screens/Search/SearchScreen';
