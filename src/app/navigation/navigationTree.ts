import { type StartupStep } from '../startup/startup';

export type NavigationTree = 'splash' | 'signedOut' | 'loading' | 'app';

export interface NavigationTreeInputs {
  startupStep: StartupStep;
  isSignedIn: boolean;
  isLaunchDarklyFlagsUpToDate: boolean;
}

/** Which tree the member sees, tested in this order: the splash until the start-up is done. */
export function selectNavigationTree({
  startupStep,
  isSignedIn,
  isLaunchDarklyFlagsUpToDate,
}: NavigationTreeInputs): NavigationTree {
  if (startupStep !== 'tree') return 'splash';
  if (!isSignedIn) return 'signedOut';
  return isLaunchDarklyFlagsUpToDate ? 'app' : 'loading';
}
