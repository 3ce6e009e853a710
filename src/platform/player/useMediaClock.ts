import { useSyncExternalStore } from 'react';

import { type MediaClock } from './mediaSurface';
import { type PlayerSession } from './playerSession';

/** Where the session's media is and how long it is, as it plays. */
export function useMediaClock(session: PlayerSession): MediaClock {
  return useSyncExternalStore(
    (listener) => session.subscribeToClock(listener),
    () => session.mediaClock(),
  );
}
