export type MediaCommand = 'play' | 'pause' | 'nextTrack' | 'previousTrack';

/** The lock-screen and notification media controls. */
export interface MediaControlsLayer {
  enableControl(command: MediaCommand, enabled: boolean): void;
  /** Keeps the controls while the app is in the background. */
  enableBackgroundMode(enabled: boolean): void;
  /** Binds the command's handler, replacing the one bound before. */
  on(command: MediaCommand, handler: () => void): void;
}
