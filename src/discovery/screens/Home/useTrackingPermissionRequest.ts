import { useEffect, useRef } from 'react';

import { network } from '@/platform/network';
import {
  ATTAuthStatus,
  recordError,
  selectAdjustATTStatus,
  showATTAuthorization,
  useAppDispatch,
  useAppSelector,
} from '@/core';

export const TRACKING_REQUEST_DELAY_MS = 5000;

/**
 * Once per mount, when online and the member has not been asked yet, asks for the tracking
 * permission a few seconds later. The request goes even if the screen has gone by then.
 */
export function useTrackingPermissionRequest(): void {
  const dispatch = useAppDispatch();
  const status = useRef(useAppSelector(selectAdjustATTStatus));
  useEffect(() => {
    network.fetch().then((state) => {
      const notAskedYet =
        status.current === ATTAuthStatus.ATTrackingManagerAuthorizationStatusNotDetermined;
      if (!state.isInternetReachable || !notAskedYet) return;
      setTimeout(() => dispatch(showATTAuthorization()), TRACKING_REQUEST_DELAY_MS);
    }, recordError);
  }, [dispatch]);
}
