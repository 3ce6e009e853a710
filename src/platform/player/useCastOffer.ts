import { useSyncExternalStore } from 'react';

import { cast } from '@/platform/cast';
import { device } from '@/platform/device';

export interface CastOffer {
  /** A Chromecast receiver is around (or the client has not said yet). */
  chromeCast: boolean;
  /** iOS: an AirPlay route is connected or AirPlay devices are available. */
  airplay: boolean;
}

function subscribe(listener: () => void): () => void {
  const dropCastState = cast.addCastStateListener(listener);
  const dropAirPlay = cast.addAirPlayListener(listener);
  return () => {
    dropCastState();
    dropAirPlay();
  };
}

function airplayOffered(): boolean {
  const { isAirPlayConnected, isExternalPlaybackAvailable } = cast.getAirPlayState();
  return device.os === 'ios' && (isAirPlayConnected || isExternalPlaybackAvailable);
}

/** Which cast buttons the player offers, as the cast clients report their devices. */
export function useCastOffer(): CastOffer {
  const chromeCast = useSyncExternalStore(
    subscribe,
    () => cast.getCastState() !== 'noDevicesAvailable',
  );
  const airplay = useSyncExternalStore(subscribe, airplayOffered);
  return { chromeCast, airplay };
}
