import { type MediaCommand, type MediaControlsLayer } from './types';

export type { MediaCommand, MediaControlsLayer } from './types';

const ACTIONS: Record<MediaCommand, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
};

const handlers = new Map<MediaCommand, () => void>();
const enabled = new Set<MediaCommand>();

function bind(command: MediaCommand): void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  const handler = handlers.get(command);
  try {
    session?.setActionHandler(ACTIONS[command], enabled.has(command) && handler ? handler : null);
  } catch {
    // a browser without this action keeps its own controls
  }
}

/** The browser's media session: its keys and the system's media controls. */
export const mediaControls: MediaControlsLayer = {
  enableControl(command, on) {
    if (on) enabled.add(command);
    else enabled.delete(command);
    bind(command);
  },
  // a page keeps its media session while it plays in a background tab
  enableBackgroundMode: () => {},
  on(command, handler) {
    handlers.set(command, handler);
    bind(command);
  },
};
