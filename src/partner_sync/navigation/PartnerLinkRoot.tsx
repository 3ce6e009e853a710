import { useEffect } from 'react';

import { selectRTAdidasConnect, useAppSelector, useAppStore } from '@/core';

import { useRuntasticConnect } from '../hooks/useRuntasticConnect';
import { useRuntasticRefreshToken } from '../hooks/useRuntasticRefreshToken';
import { type CallbackRelay } from '../services/callbackRelay';
import { watchSignOut } from '../services/memberWork';
import { clearPendingConnect } from '../services/pendingConnect';

export interface PartnerLinkRootProps {
  isSignedIn: boolean;
  /** Where the navigation root's link handling hands the partner's callbacks. */
  callbacks: CallbackRelay;
}

/**
 * The navigation root's partner link: it exchanges the callback's code, and while the member is
 * signed in with the partner flag on it follows the back end's word on the link. A sign-out ends
 * the member's partner work: the poll stops, answers still on their way are dropped and the
 * waiting connect is forgotten. Draws nothing.
 */
export function PartnerLinkRoot({ isSignedIn, callbacks }: PartnerLinkRootProps) {
  const store = useAppStore();
  const partnerFlag = Boolean(useAppSelector(selectRTAdidasConnect));
  const { processRuntasticCodeFromUrl } = useRuntasticConnect();
  const { fetchMyRuntasticInfo, stopMyRuntasticInfo } = useRuntasticRefreshToken();

  useEffect(
    () =>
      watchSignOut(store, () => {
        stopMyRuntasticInfo();
        void clearPendingConnect();
      }),
    [store, stopMyRuntasticInfo],
  );

  useEffect(
    () => callbacks.attach((url) => void processRuntasticCodeFromUrl(url)),
    [callbacks, processRuntasticCodeFromUrl],
  );
  useEffect(() => {
    if (isSignedIn && partnerFlag) fetchMyRuntasticInfo();
  }, [isSignedIn, partnerFlag, fetchMyRuntasticInfo]);
  return null;
}
