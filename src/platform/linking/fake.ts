import { createListenerSet } from '@/platform/listenerSet';

import { type LinkingLayer } from './types';

export type { LinkingLayer, UrlListener } from './types';

const urlEvents = createListenerSet<string>();
let initialUrl: string | null = null;

/** Every address the app handed to the system, in order. */
export const openedUrls: string[] = [];

const unopenableUrls = new Set<string>();

export const linking: LinkingLayer = {
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener) => urlEvents.add(listener),
  openURL: async (url) => void openedUrls.push(url),
  openSignInPage: async (url) => void openedUrls.push(url),
  canOpenURL: async (url) => !unopenableUrls.has(url),
  openSettings: async () => {
    settingsOpened.count += 1;
  },
};

/** How often the app opened its page in the system settings. */
export const settingsOpened = { count: 0 };

/** Makes the system answer that it has no app for `url`. */
export function refuseToOpen(url: string): void {
  unopenableUrls.add(url);
}

/** The link the next `getInitialURL` answers with. */
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

/** Delivers a link to the running app, as another app opening it would. */
export function emitUrl(url: string): void {
  urlEvents.notify(url);
}

export function urlListenerCount(): number {
  return urlEvents.size;
}

export function resetLinking(): void {
  initialUrl = null;
  openedUrls.length = 0;
  unopenableUrls.clear();
  settingsOpened.count = 0;
}
