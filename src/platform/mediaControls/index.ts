import { type MediaControlsLayer } from './types';

export type { MediaCommand, MediaControlsLayer } from './types';

/** No media-session library ships with this build: the phone shows no lock-screen controls. */
export const mediaControls: MediaControlsLayer = {
  enableControl: () => {},
  enableBackgroundMode: () => {},
  on: () => {},
};
