/*
 * Keeps a volume level and its listeners in memory for tests. The layer and its controls share
 * both, so they carry over between tests until reset.
 */
import { createListenerSet } from '@/platform/listenerSet';

import { type VolumeLayer } from './types';

export type { VolumeLayer } from './types';

const listeners = createListenerSet<number>();
let current = 1;

export const volume: VolumeLayer = {
  getVolume: async () => current,
  addVolumeListener: (listener) => listeners.add(listener),
};

export const volumeFake = {
  /** Changes the volume and tells every listener, as the system would. */
  emit(next: number): void {
    current = next;
    listeners.notify(next);
  },
  // Changes the level silently: getVolume sees it, listeners do not.
  set(next: number): void {
    current = next;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    current = 1;
  },
};
