import { useEffect } from 'react';

import { type AppLinking, navigateToDeepLink } from '../../core/navigation/linking';
import { navigationRef } from '../../core/navigation/navigationRef';

/**
 * In the browser the navigation library follows the page address and its history
 * on its own and never asks for link events, so links handed to the running app
 * (as another app would hand them on a phone) are opened here.
 */
export function useDeliveredLinks(linking: AppLinking): void {
  useEffect(
    () =>
      linking.subscribe((url) => {
        if (navigationRef.isReady()) navigateToDeepLink(navigationRef, url);
      }),
    [linking],
  );
}
