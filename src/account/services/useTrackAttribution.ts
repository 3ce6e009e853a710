import { useCallback } from 'react';

import { AdjustEventTypes, trackAdjustEvent, useAppDispatch } from '@/shell';

/** The funnel steps of the signed-out flow that attribution hears about. */
export type SignedOutAttributionEvent =
  'HOME_SCREEN' | 'PRESS_GET_STARTED' | 'PRESS_LOGIN' | 'SIGNUP_SCREEN' | 'PRESS_CREATE_ACCOUNT';

/** Sends one attribution event by its key; the attribution watcher does the sending. */
export function useTrackAttribution(): (event: SignedOutAttributionEvent) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (event) => void dispatch(trackAdjustEvent({ event: AdjustEventTypes[event] })),
    [dispatch],
  );
}
