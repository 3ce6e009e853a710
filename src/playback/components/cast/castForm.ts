import { type AirPlayState, type CastState } from '@/platform/cast';
import { type OperatingSystem } from '@/platform/device';

/** What the cast control shows: nothing, the Chromecast or the AirPlay button, or the cast icon. */
export type CastForm = 'none' | 'chromecast' | 'airplay' | 'options';

/**
 * The control's form for the live states. Android knows only Chromecast. iOS shows whichever
 * technology is connected, AirPlay when only AirPlay devices are around, and otherwise lets the
 * member choose. Before the first cast state (null) iOS goes by AirPlay connectivity alone.
 */
export function castFormFor(
  os: OperatingSystem,
  castState: CastState | null,
  { isAirPlayConnected, isExternalPlaybackAvailable }: AirPlayState,
): CastForm {
  if (os === 'android') return castState === 'noDevicesAvailable' ? 'none' : 'chromecast';
  if (castState === 'connected') return 'chromecast';
  if (isAirPlayConnected || (isExternalPlaybackAvailable && castState === 'noDevicesAvailable')) {
    return 'airplay';
  }
  return 'options';
}

/** The texts of the options sheet. */
export const CAST_TITLES = {
  CASTING_OPTIONS: 'OPTIONS',
  AIRPLAY: 'Cast with Airplay',
  GOOGLE_CAST: 'Cast with Chromecast',
} as const;
