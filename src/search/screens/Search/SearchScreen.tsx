import { PlaceholderScreen, RootRoute } from '@/shell';

/** Placeholder of the search screen. */
export function SearchScreen() {
  return <PlaceholderScreen title="Search" testID={RootRoute.Search} />;
}
