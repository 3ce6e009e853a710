import { createListenerSet } from '@/platform/listenerSet';

import { AIRPLAY_PORT_TYPE, type AirPlayState, type CastLayer, type CastState } from './types';

/** A command sent to a client, by name, with its arguments. */
export type CastCommandRecorder = (command: string, args?: readonly unknown[]) => void;

export interface CastStateSource extends CastLayer {
  /** What the clients would report: a new cast state, new AirPlay flags, or both. */
  report(change: { castState?: CastState | null; airPlay?: Partial<AirPlayState> }): void;
}

const NO_AIRPLAY: AirPlayState = { isAirPlayConnected: false, isExternalPlaybackAvailable: false };

/**
 * The cast state and the AirPlay flags as the clients report them, with their listeners. No
 * receiver is driven from here: the commands for the clients go to `record`.
 */
export function createCastStateSource({
  castState: initialCastState,
  initializeSession,
  record,
}: {
  castState: CastState | null;
  initializeSession?: () => void;
  record: CastCommandRecorder;
}): CastStateSource {
  let castState = initialCastState;
  let airPlay = NO_AIRPLAY;
  const castStateListeners = createListenerSet<CastState | null>();
  const airPlayListeners = createListenerSet<AirPlayState>();
  return {
    getCastState: () => castState,
    addCastStateListener: (listener) => castStateListeners.add(listener),
    showCastDialog: () => record('showCastDialog'),
    endCurrentSession: (stopCasting) => record('endCurrentSession', [stopCasting]),
    getAirPlayState: () => airPlay,
    addAirPlayListener: (listener) => airPlayListeners.add(listener),
    currentOutputRoutes: async () =>
      airPlay.isAirPlayConnected ? [{ portType: AIRPLAY_PORT_TYPE }] : [],
    initializeSession,
    showAirPlayMenu: (view) => {
      if (view) record('updateFromManager', [0]);
    },
    report(change) {
      if (change.castState !== undefined && change.castState !== castState) {
        castState = change.castState;
        castStateListeners.notify(castState);
      }
      const next = { ...airPlay, ...change.airPlay };
      if (
        next.isAirPlayConnected !== airPlay.isAirPlayConnected ||
        next.isExternalPlaybackAvailable !== airPlay.isExternalPlaybackAvailable
      ) {
        airPlay = next;
        airPlayListeners.notify(airPlay);
      }
    },
  };
}
