import { PlaceholderScreen, RootRoute } from '@/shell';

/** Placeholder of the refer-a-friend screen. */
export function ReferAFriendScreen() {
  return <PlaceholderScreen title="Refer a friend" testID={RootRoute.ReferAFriendScreen} />;
}
