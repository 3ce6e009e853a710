import { useCallback } from 'react';

import {
  type AdjustEventKey,
  AdjustEventTypes,
  trackAdjustEvent,
  useAppDispatch,
} from '@/core';

/** Sends one signed-out funnel step by its key; the attribution watcher does the sending. */
export function useTrackAttribution(): (event: AdjustEventKey) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (event) => void dispatch(trackAdjustEvent({ event: AdjustEventTypes[event] })),
    [dispatch],
  );
}
