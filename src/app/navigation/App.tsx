import { NavigationContainer } from '@react-navigation/native';
import {
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { SplashLoadingScreen } from '@/account';
import {
  createCallbackRelay,
  openRuntasticLearnMoreLater,
  PartnerLinkRoot,
} from '@/partner_sync/core';
import { rum } from '@/platform/rum';
import { getDefaultToastConfig, ToastHost } from '@/ui/essentials';

import { isInitialized } from '../../core/featureFlags/ldClient';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { refreshLaunchDarkly, selectIsLaunchDarklyFlagsUpToDate } from '../../core/state/launchDarklySlice';
import { SplashHandoverContext } from '../startup/splashHandover';
import { useStartupStep } from '../startup/startup';
import { selectIsSignedIn } from '../../core/state/userSlice';
import { createLinking, type PartnerLinkHandlers } from '../../core/navigation/linking';
import { navigationRef } from '../../core/navigation/navigationRef';
import { AuthStack, SignedInTree } from './trees';
import { selectNavigationTree } from './navigationTree';
import { useDeliveredLinks } from './useDeliveredLinks';
import { useScreenTracking } from './useScreenTracking';

const TOAST_CONFIG = getDefaultToastConfig();

/** The partner's callback goes to the root's own connect hook, once it is mounted. */
const partnerCallback = createCallbackRelay();

/** The partner's two links are taken before navigation and go to the partner link only. */
const PARTNER_LINK_HANDLERS: PartnerLinkHandlers = {
  processRuntasticCodeFromUrl: partnerCallback.deliver,
  openRuntasticLearnMore: openRuntasticLearnMoreLater,
};
const linking = createLinking(PARTNER_LINK_HANDLERS);

const startRumViewTracking = () => rum.startTrackingViews(navigationRef);

/**
 * Whether the partner link is mounted: from the moment a member is signed in or a partner
 * callback waits for it, for the rest of the process. Its code brings the data layer, which a
 * visitor's welcome does without.
 */
function usePartnerLinkNeeded(isSignedIn: boolean): boolean {
  const callbackWaiting = useSyncExternalStore(
    partnerCallback.subscribe,
    partnerCallback.hasWaiting,
    partnerCallback.hasWaiting,
  );
  const [needed, setNeeded] = useState(false);
  if (!needed && (isSignedIn || callbackWaiting)) setNeeded(true);
  return needed || isSignedIn || callbackWaiting;
}

/**
 * The navigation root: the app's one navigation container, the tree the member's state calls
 * for (the splash until the start-up is done, unless the first screen's lies above; then the
 * signed-out stack, the loading screen or the signed-in app), deep links, screen tracking, and
 * the toast layer above every screen.
 */
export function App() {
  const dispatch = useAppDispatch();
  const startupStep = useStartupStep();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isLaunchDarklyFlagsUpToDate = useAppSelector(selectIsLaunchDarklyFlagsUpToDate);
  const trackScreen = useScreenTracking(navigationRef);
  useDeliveredLinks(linking);
  const { splashAbove, showingTree } = useContext(SplashHandoverContext);
  const partnerLinkNeeded = usePartnerLinkNeeded(isSignedIn);

  useEffect(() => {
    let mounted = true;
    void isInitialized().then((initialized) => {
      if (initialized && mounted) dispatch(refreshLaunchDarkly());
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const tree = selectNavigationTree({ startupStep, isSignedIn, isLaunchDarklyFlagsUpToDate });
  // before the screen is painted, so that the first screen's splash and the next tree never
  // show together or leave a frame with neither
  useLayoutEffect(() => showingTree(tree), [showingTree, tree]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={startRumViewTracking}
        onStateChange={trackScreen}
      >
        {tree === 'splash' && !splashAbove ? <SplashLoadingScreen /> : null}
        {tree === 'signedOut' ? <AuthStack /> : null}
        {tree === 'loading' || tree === 'app' ? <SignedInTree showApp={tree === 'app'} /> : null}
      </NavigationContainer>
      <ToastHost config={TOAST_CONFIG} position="bottom" />
      {splashAbove || !partnerLinkNeeded ? null : (
        // its code (with the data layer) comes after the first screen; a callback link waits
        <Suspense fallback={null}>
          <PartnerLinkRoot isSignedIn={isSignedIn} callbacks={partnerCallback} />
        </Suspense>
      )}
    </>
  );
}
