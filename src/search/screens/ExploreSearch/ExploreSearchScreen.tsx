import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '@/shell';

/** Placeholder of the explore search screen; it is a route of the root stack and of the Explore tab. */
export function ExploreSearchScreen() {
  const route = useRoute();
  return <PlaceholderScreen title="Explore search" testID={route.name} />;
}
