import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Every player callback gets the payload under `nativeEvent`, as native view events come. */
export interface PlayerEvent<Payload = Record<string, never>> {
  nativeEvent: Payload;
}

export interface PlayerMediaFacts {
  /** Bits per second of the rendition playing; 0 when unknown. */
  indicatedBitrate: number;
  frameRate: number;
}

/** The two payload shapes: Android reports milliseconds, iOS seconds. */
export interface VhxSuccessPayload {
  /** iOS, seconds. */
  durationSeconds?: number;
  /** Android, milliseconds. */
  duration?: number;
  liveVideo: boolean;
}

export interface ProgressPayload extends PlayerMediaFacts {
  /** iOS, seconds. */
  currentTimecode?: number;
  /** Android, milliseconds. */
  current_time_code?: number;
}

export interface SeekedPayload {
  /** iOS, seconds. */
  newTimecode?: number;
  /** Android, milliseconds. */
  new_time_code?: number;
  frameRate: number;
}

export interface FullscreenPayload {
  /** iOS: the new state. */
  isFullScreen?: boolean;
  /** Android: each non-zero value is a change, 7 the return to portrait. */
  currentOrientation?: number;
}

export interface BackgroundPlaybackPayload {
  status: boolean;
}

type Callback<Payload = Record<string, never>> = (event: PlayerEvent<Payload>) => void;

export interface VimeoVideoPlayerEvents {
  onVhxSuccess?: Callback<VhxSuccessPayload>;
  onVhxFailure?: Callback;
  onVideoPlayerStarted?: Callback;
  onVideoPlayerProgress?: Callback<ProgressPayload>;
  onVideoPlayerSeeked?: Callback<SeekedPayload>;
  onVideoPlayerPaused?: Callback<PlayerMediaFacts>;
  onVideoPlayerResumed?: Callback<PlayerMediaFacts>;
  onVideoPlayerStartedBuffering?: Callback<PlayerMediaFacts>;
  onVideoPlayerFinishedBuffering?: Callback<PlayerMediaFacts>;
  onVideoPlayerFinished?: Callback<PlayerMediaFacts>;
  onVideoPlayerError?: Callback;
  onFullscreenStateChanged?: Callback<FullscreenPayload>;
  onChangeBackgroundPlayback?: Callback<BackgroundPlaybackPayload>;
  onVideoPlayerWillShowControls?: Callback;
  onVideoPlayerWillHideControls?: Callback;
  onVideoPlayerPressNext?: Callback;
  onVideoPlayerPressPrevious?: Callback;
  onVideoPlayerPressChromeCast?: Callback;
  onVideoPlayerPressAirplay?: Callback;
  onVideoLoaded?: Callback;
  onCastStateChanged?: Callback;
  onVideoPlayerAdStarted?: Callback;
  onVideoPlayerAdFinished?: Callback;
  onVideoPlayerAdError?: Callback;
  onVideoPlayerAdSkipped?: Callback;
  onVideoPlayerAdTapped?: Callback;
}

export type PlayerEventName = keyof VimeoVideoPlayerEvents;

/** A track the player's own next and previous buttons move between. */
export interface PlayerTrack {
  startTime: number;
  duration: number;
  name: string;
  formatDuration: string;
  trackNumber: number | string;
}

export interface VideoUrl {
  url: string;
  label: string;
}

export interface VimeoVideoPlayerViewProps extends VimeoVideoPlayerEvents {
  name?: string;
  isOpenVideoLocal?: boolean;
  videoUrls?: VideoUrl[] | null;
  rewindDuration?: number;
  tracks?: PlayerTrack[];
  vhxAccessToken?: string;
  vhxCustomerID?: string;
  vhxClientIP?: string;
  vhxVideoID?: number;
  vhxApiKey?: string;
  /** 1 or 0 on iOS, a boolean on Android. */
  isBackgroundPlayback?: boolean | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The player module's commands. They act on the one player view that is mounted and do nothing
 * while none is.
 */
export interface VimeoVideoPlayerCommands {
  /** Loads `vhxVideoID` from the video platform, then reports `onVhxSuccess` or `onVhxFailure`. */
  loadVHXVideoInfo(): void;
  /** iOS: starts the stream that `loadVHXVideoInfo` loaded. */
  startVhxVideo(): void;
  /** Starts the current source: the local file when `isOpenVideoLocal`. */
  start(): void;
  play(): void;
  pause(): void;
  stop(): void;
  removeVideoPlayer(): void;
  /** Seconds, on both systems. */
  seekToTime(seconds: number): void;
  exitFullScreen(): void;
  enterFullScreen(): void;
}

export interface PlayerLayer {
  VimeoVideoPlayerView: ComponentType<VimeoVideoPlayerViewProps>;
  playerModule: VimeoVideoPlayerCommands;
}
