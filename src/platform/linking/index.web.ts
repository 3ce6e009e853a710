import { recordCall } from '@/platform/callRecorder';
import { createListenerSet } from '@/platform/listenerSet';

import { type LinkingLayer } from './types';

export type { LinkingLayer, UrlListener } from './types';

declare global {
  interface Window {
    /**
     * Hands the running app a link as a phone would hand it one from another app
     * (a scheme or attribution link); browser tests use it.
     */
    __zunovaDeliverUrl?: (url: string) => void;
  }
}

const urlEvents = createListenerSet<string>();

if (typeof window !== 'undefined') window.__zunovaDeliverUrl = (url) => urlEvents.notify(url);

/**
 * The page address is the launch link; back and forward within the page belong to the
 * navigation library's own browser history, so they are not delivered again here. Addresses the
 * app hands on open in a tab of their own, which gets no handle on the app.
 */
export const linking: LinkingLayer = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: (listener) => urlEvents.add(listener),
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // a tab of its own would hold neither the member's session nor the sign-in under way
  async openSignInPage(url) {
    window.location.assign(url);
  },
  // A browser opens web pages; other schemes depend on apps the page cannot see.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  // A page has no system settings to open; browser tests read the recorded request.
  openSettings: async () => recordCall('linking', 'openSettings'),
};
