import { createListenerSet } from '@/platform/listenerSet';

import { type OrientationLayer, type OrientationName } from './types';

export type { OrientationLayer, OrientationListener, OrientationName } from './types';

const listeners = createListenerSet<OrientationName>();
let initial: OrientationName = 'PORTRAIT';

/** What the app asked of the screen lock, newest last. */
export const lockCalls: ('portrait' | 'unlock')[] = [];

export const orientation: OrientationLayer = {
  getInitialOrientation: () => initial,
  addOrientationListener: (listener) => listeners.add(listener),
  lockToPortrait: async () => {
    lockCalls.push('portrait');
  },
  unlockAllOrientations: async () => {
    lockCalls.push('unlock');
  },
};

/** Sets the orientation the app "started" in; set it before the code under test reads it. */
export function setInitialOrientation(next: OrientationName): void {
  initial = next;
}

/** Delivers an orientation change to every listener. */
export function emit(next: OrientationName): void {
  listeners.notify(next);
}

export function listenerCount(): number {
  return listeners.size;
}

export function resetOrientation(): void {
  listeners.clear();
  initial = 'PORTRAIT';
  lockCalls.length = 0;
}
