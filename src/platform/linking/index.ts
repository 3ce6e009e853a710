/*
 * Forwards link calls to expo-linking, turning its event object into a bare address and its
 * subscription into a removal function.
 */
import * as ExpoLinking from 'expo-linking';

import { type LinkingLayer } from './types';

export type { LinkingLayer, UrlListener } from './types';

export const linking: LinkingLayer = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  async openSignInPage(url) {
    // The same call as `openURL`; only the web layer needs another way.
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openSettings: () => ExpoLinking.openSettings(),
};
