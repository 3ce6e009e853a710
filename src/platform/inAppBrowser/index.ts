/*
 * Opens addresses through Expo's web browser; `requireSecureAddress` runs first, so an address it
 * throws on never opens.
 */
import * as WebBrowser from 'expo-web-browser';

import { requireSecureAddress } from './secureAddress';
import { type InAppBrowser } from './types';

export type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    await WebBrowser.openBrowserAsync(requireSecureAddress(url));
  },
};
