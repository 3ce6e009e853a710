import { useEffect } from 'react';

import { type AppLinking, navigateToDeepLink } from '../../core/navigation/linking';
import { navigationRef } from '../../core/navigation/navigationRef';

/**
 * In the browser the navigation library follows the page address and its history on its own
 * and never asks for link events, so links handed to the running app (as another app would hand
 * them on a phone) are opened here. The page's own address is the launch link: it too goes past
 * the partner's handler, since the partner's login page sends the member back to the web app.
 */
export function useDeliveredLinks(linking: AppLinking): void {
  useEffect(() => {
    void linking.getInitialURL();
    return linking.subscribe((url) => {
      if (navigationRef.isReady()) navigateToDeepLink(navigationRef, url);
    });
  }, [linking]);
}
