import { createContext } from 'react';

import { type NavigationTree } from '../navigation/navigationTree';

/**
 * The first screen's splash lies over the app until the navigation shows a tree past the
 * splash, so the one splash stays on screen from the first frame instead of being drawn again.
 */
export interface SplashHandover {
  /** True while the first screen's splash lies over the app. */
  splashAbove: boolean;
  /** Tells the first screen which tree the navigation shows. */
  showingTree(tree: NavigationTree): void;
}

/** Without a first screen around it (tests, a root drawn on its own) the navigation draws its own splash. */
export const SplashHandoverContext = createContext<SplashHandover>({
  splashAbove: false,
  showingTree: () => undefined,
});
