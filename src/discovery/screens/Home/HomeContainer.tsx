import { PlaceholderScreen, Route } from '@/shell';

/** Placeholder of the home screen. */
export function HomeContainer() {
  return <PlaceholderScreen title="Home" testID={Route.DiscoverScreen} />;
}
