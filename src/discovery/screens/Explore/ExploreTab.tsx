import { PlaceholderScreen, Route } from '@/shell';

/** Placeholder of the explore page. */
export function ExploreTab() {
  return <PlaceholderScreen title="Explore page" testID={Route.ExploreStack} />;
}
