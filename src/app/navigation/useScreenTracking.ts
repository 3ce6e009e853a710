import { useCallback, useRef } from 'react';

import { loadSegmentClient } from '../../core/analytics/segmentClient';
import { customerMessaging } from '../../core/messaging/customerMessaging';

interface FocusedRouteSource {
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * Reports the focused screen to Segment and customer messaging on every change of the
 * navigation state, once per distinct screen: a change that ends on the screen last
 * reported sends nothing.
 */
export function useScreenTracking(navigation: FocusedRouteSource): () => void {
  const lastReportedName = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (!name) return;
    if (name !== lastReportedName.current) {
      // screen events are fire and forget: a failing analytics service never reaches the member
      loadSegmentClient()
        .screen(name)
        .catch(() => undefined);
      customerMessaging.trackScreen(name);
    }
    lastReportedName.current = name;
  }, [navigation]);
}
