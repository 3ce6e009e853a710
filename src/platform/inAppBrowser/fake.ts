/*
 * Records addresses in memory in place of opening a browser, after the same address check as the
 * real layer.
 */
import { requireSecureAddress } from './secureAddress';
import { type InAppBrowser } from './types';

export type { InAppBrowser } from './types';

/** Every address the app opened, in order. */
export const openedAddresses: string[] = [];

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    openedAddresses.push(requireSecureAddress(url));
  },
};

export function resetInAppBrowser(): void {
  // Emptied in place, so importers keep seeing the same array.
  openedAddresses.length = 0;
}
