import { useSyncExternalStore } from 'react';

import { type PlayerViewState } from './mediaSurface';
import { type PlayerSession } from './playerSession';

/** What the session's view draws, redrawn on each change. */
export function usePlayerViewState(session: PlayerSession): PlayerViewState {
  return useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.viewState(),
  );
}
