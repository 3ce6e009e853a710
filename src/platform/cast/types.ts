import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The Chromecast client's cast state. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

export const CAST_STATES: readonly CastState[] = [
  'noDevicesAvailable',
  'notConnected',
  'connecting',
  'connected',
];

/** What the AirPlay client reports, each flag updated as it changes. */
export interface AirPlayState {
  /** An AirPlay route is connected. */
  isAirPlayConnected: boolean;
  /** AirPlay devices are available for external playback. */
  isExternalPlaybackAvailable: boolean;
}

/** One of the device's current audio output routes (iOS). */
export interface AudioOutputRoute {
  portType: string;
}

/** The port type of an AirPlay output route. */
export const AIRPLAY_PORT_TYPE = 'AirPlay';

/** The Chromecast and AirPlay clients, as far as the cast controls and the player read them. */
export interface CastLayer {
  /** The latest cast state; null until the Chromecast client first reports one. */
  getCastState(): CastState | null;
  addCastStateListener(listener: (state: CastState | null) => void): () => void;
  /** Opens the Chromecast client's device dialog. */
  showCastDialog(): void;
  /** Ends the current Chromecast session; with `stopCasting` the receiver stops playing too. */
  endCurrentSession(stopCasting: boolean): void;
  getAirPlayState(): AirPlayState;
  addAirPlayListener(listener: (state: AirPlayState) => void): () => void;
  /** iOS: the current audio output routes; none elsewhere. */
  currentOutputRoutes(): Promise<readonly AudioOutputRoute[]>;
  /** iOS: starts the Chromecast client's session manager; absent without its native module. */
  initializeSession: (() => void) | undefined;
  /** iOS: asks an AirPlay route view to present the system's AirPlay device menu. */
  showAirPlayMenu(view: AirPlayRouteViewHandle | null): void;
}

/** The drawn Chromecast button; it takes no touches itself. */
export interface GoogleCastButtonProps {
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** The drawn AirPlay route button; on a phone it presents the AirPlay picker itself. */
export interface AirplayButtonProps extends GoogleCastButtonProps {
  activeTintColor: string;
  prioritizesVideoDevices: boolean;
}

/** What a mounted AirPlay route view hands back to be sent its menu command. */
export interface AirPlayRouteViewHandle {
  readonly kind: 'airPlayRouteView';
}

export interface AirPlayRouteViewProps {
  ref?: Ref<AirPlayRouteViewHandle>;
}
