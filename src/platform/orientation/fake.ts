import { createListenerSet } from '@/platform/listenerSet';

import { type OrientationLayer, type OrientationName } from './types';

export type { OrientationLayer, OrientationListener, OrientationName } from './types';

const listeners = createListenerSet<OrientationName>();
let initial: OrientationName = 'PORTRAIT';

/** What the app asked of the screen lock, newest last. */
export const lockCalls: ('portrait' | 'unlock' | 'landscape')[] = [];
let deviceOrientation: OrientationName = 'PORTRAIT';
let autoRotate = true;

export const orientation: OrientationLayer = {
  getInitialOrientation: () => initial,
  addOrientationListener: (listener) => listeners.add(listener),
  lockToPortrait: async () => {
    lockCalls.push('portrait');
  },
  unlockAllOrientations: async () => {
    lockCalls.push('unlock');
  },
  lockToLandscape: async () => {
    lockCalls.push('landscape');
  },
  getDeviceOrientation: async () => deviceOrientation,
  isAutoRotateOn: async () => autoRotate,
};

/** Sets the orientation the app "started" in; set it before the code under test reads it. */
export function setInitialOrientation(next: OrientationName): void {
  initial = next;
}

/** Delivers an orientation change to every listener; the device then lies that way. */
export function emit(next: OrientationName): void {
  deviceOrientation = next;
  listeners.notify(next);
}

export function setAutoRotate(on: boolean): void {
  autoRotate = on;
}

export function listenerCount(): number {
  return listeners.size;
}

export function resetOrientation(): void {
  listeners.clear();
  initial = 'PORTRAIT';
  deviceOrientation = 'PORTRAIT';
  autoRotate = true;
  lockCalls.length = 0;
}
