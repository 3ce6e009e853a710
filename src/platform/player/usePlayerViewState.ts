import { useSyncExternalStore } from 'react';

import { type PlayerSession, type PlayerViewState } from './playerSession';

/** What the session's view draws, redrawn on each change. */
export function usePlayerViewState(session: PlayerSession): PlayerViewState {
  return useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.viewState(),
  );
}
