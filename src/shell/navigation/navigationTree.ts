/*
 * Reduces bootstrap status, sign-in and flag readiness to the one navigation tree to draw.
 */
import { type AsyncState } from '@/library/core';

export type NavigationTree = 'splash' | 'signedOut' | 'loading' | 'app';

export interface NavigationTreeInputs {
  bootstrapStatus: AsyncState['status'];
  isSignedIn: boolean;
  isLaunchDarklyFlagsUpToDate: boolean;
}

/** Which tree the member sees, tested in this order. */
export function selectNavigationTree({
  bootstrapStatus,
  isSignedIn,
  isLaunchDarklyFlagsUpToDate,
}: NavigationTreeInputs): NavigationTree {
  // Only 'pending' holds the splash; a rejected bootstrap falls through to the sign-in test.
  if (bootstrapStatus === 'pending') return 'splash';
  if (!isSignedIn) return 'signedOut';
  return isLaunchDarklyFlagsUpToDate ? 'app' : 'loading';
}
