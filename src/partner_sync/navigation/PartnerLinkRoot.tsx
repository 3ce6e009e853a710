import { useEffect } from 'react';

import { selectRTAdidasConnect, useAppSelector } from '@/shell';

import { useRuntasticConnect } from '../hooks/useRuntasticConnect';
import { useRuntasticRefreshToken } from '../hooks/useRuntasticRefreshToken';
import { type CallbackRelay } from '../services/callbackRelay';

export interface PartnerLinkRootProps {
  isSignedIn: boolean;
  /** Where the navigation root's link handling hands the partner's callbacks. */
  callbacks: CallbackRelay;
}

/**
 * The navigation root's partner link: it exchanges the callback's code, and while the member is
 * signed in with the partner flag on it follows the back end's word on the link. Draws nothing.
 */
export function PartnerLinkRoot({ isSignedIn, callbacks }: PartnerLinkRootProps) {
  const partnerFlag = Boolean(useAppSelector(selectRTAdidasConnect));
  const { processRuntasticCodeFromUrl } = useRuntasticConnect();
  const { fetchMyRuntasticInfo } = useRuntasticRefreshToken();

  useEffect(
    () => callbacks.attach((url) => void processRuntasticCodeFromUrl(url)),
    [callbacks, processRuntasticCodeFromUrl],
  );
  useEffect(() => {
    if (isSignedIn && partnerFlag) fetchMyRuntasticInfo();
  }, [isSignedIn, partnerFlag, fetchMyRuntasticInfo]);
  return null;
}
