import { requireSecureAddress } from './secureAddress';
import { type InAppBrowser } from './types';

export type { InAppBrowser } from './types';

/** The browser's own new tab stands in for the in-app browser; the page gets no handle on the app. */
export const inAppBrowser: InAppBrowser = {
  async open(url) {
    window.open(requireSecureAddress(url), '_blank', 'noopener,noreferrer');
  },
};
