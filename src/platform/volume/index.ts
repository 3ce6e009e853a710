import { type VolumeLayer } from './types';

export type { VolumeLayer } from './types';

/**
 * No volume library ships with this build: the volume reads as full and never changes. The
 * playback record only reports it.
 */
export const volume: VolumeLayer = {
  getVolume: async () => 1,
  addVolumeListener: () => () => {},
};
