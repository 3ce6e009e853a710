import { useSyncExternalStore } from 'react';

import { cast } from '@/platform/cast';

/** The Chromecast cast state, redrawn as it changes. */
export const useCastState = () =>
  useSyncExternalStore(cast.addCastStateListener, cast.getCastState, cast.getCastState);

/** The AirPlay flags, redrawn as they change. */
export const useAirPlayState = () =>
  useSyncExternalStore(cast.addAirPlayListener, cast.getAirPlayState, cast.getAirPlayState);
