import { createListenerSet } from '@/platform/listenerSet';

/** What the player view draws, as the session knows it. */
export interface PlayerViewState {
  /** Playback has started from the current source: until then the view shows nothing. */
  visible: boolean;
  playing: boolean;
  /** The player's own controls are showing. */
  controlsShown: boolean;
  fullScreen: boolean;
  /** The background-playback setting the view applies. */
  backgroundPlayback: boolean;
}

/** The view's state with its listeners; a change that changes nothing is not reported. */
export function createViewState(initial: PlayerViewState) {
  let current = initial;
  const listeners = createListenerSet<PlayerViewState>();
  return {
    get: (): PlayerViewState => current,
    subscribe: (listener: () => void): (() => void) => listeners.add(listener),
    update(change: Partial<PlayerViewState>): void {
      const next = { ...current, ...change };
      const changed = (Object.keys(next) as (keyof PlayerViewState)[]).some(
        (key) => next[key] !== current[key],
      );
      if (!changed) return;
      current = next;
      listeners.notify(current);
    },
    clear: () => listeners.clear(),
  };
}
