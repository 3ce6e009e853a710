import { type PlayerMediaFacts } from './types';

/** What a concrete player (HTML video, the native player, the test clock) can be asked to do. */
export interface MediaSurface {
  /** Sets the source; the surface reports `mediaLoaded` once it knows the length. */
  load(url: string): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** Stops and drops the source. */
  stop(): void;
  setFullScreen(on: boolean): void;
  facts(): PlayerMediaFacts;
  /** The media stands at its end: a pause it reports now is the end's, not the member's. */
  atEnd(): boolean;
}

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

/** Where the media is and how long it is, in seconds, as the surface last reported. */
export interface MediaClock {
  position: number;
  duration: number;
}
