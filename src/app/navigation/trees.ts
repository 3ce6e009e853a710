import { AuthStack } from '@/account/screens';
import { HomeContainer } from '@/discovery/screens';
import { lazyScreen } from '@/ui/essentials';

export { AuthStack };

export const SignedInTree = lazyScreen(() => import('./SignedInTree').then((m) => m.SignedInTree));

/**
 * Fetches the tree a member signed in or out sees (signed in, with the home tab, where the app
 * opens): from the restored state on, while the start-up checks run under the splash, instead
 * of once they are done.
 */
export function preloadTreeFor(isSignedIn: boolean): void {
  const screens = isSignedIn ? [SignedInTree, HomeContainer] : [AuthStack];
  for (const screen of screens) void screen.preload();
}
