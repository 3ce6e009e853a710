// Test helpers only; never imported by app code.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

/**
 * A stand-in for the video library's player: it does what it is told at once and reports it as
 * the library would; a test moves it with `load`, `advance`, `stall`, `recover` and `finish`.
 */
export class FakeVideoPlayer {
  currentTime = 0;
  duration = 0;
  playing = false;
  status = 'idle';
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  videoTrack = { bitrate: 4_500_000, frameRate: 25 };
  source: string | null = null;
  released = false;
  /** Asked to play and not paused since: playback goes on when a stall ends. */
  private asked = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => void set.delete(listener) };
  }

  private emit(name: string, payload?: unknown): void {
    for (const listener of this.listeners.get(name) ?? [])
      (listener as (p: unknown) => void)(payload);
  }

  replace(source: { uri: string } | null): void {
    this.source = source?.uri ?? null;
    this.playing = false;
    this.emit('sourceChange', { source });
  }
  play(): void {
    this.asked = true;
    if (this.playing || this.status === 'loading') return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause(): void {
    this.asked = false;
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  release(): void {
    this.released = true;
  }

  /** The source has loaded, this many seconds long. */
  load(seconds: number): void {
    this.duration = seconds;
    this.setStatus('readyToPlay');
  }
  private setStatus(status: string): void {
    this.status = status;
    this.emit('statusChange', { status });
  }
  /** The data runs out: the player waits for more, and stops playing meanwhile. */
  stall(): void {
    this.setStatus('loading');
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  /** The data comes: a player still asked to play plays on. */
  recover(): void {
    this.setStatus('readyToPlay');
    if (this.asked) this.play();
  }
  /** Playback moves on to this position. */
  advance(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }
  /**
   * Plays to the end: the player stops and tells of the end, in the order given (the systems
   * differ), its last time report a little short of the end.
   */
  finish(order: 'stop first' | 'end first'): void {
    this.advance(this.duration - 0.2);
    this.currentTime = this.duration;
    const stop = () => {
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
    };
    if (order === 'stop first') stop();
    this.emit('playToEnd');
    if (order === 'end first') stop();
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function createVideoPlayer(): FakeVideoPlayer {
  const player = new FakeVideoPlayer();
  createdPlayers.push(player);
  return player;
}

interface FakeVideoViewProps extends ViewProps {
  player: FakeVideoPlayer;
  nativeControls?: boolean;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

/** The library's view: draws nothing, enters and leaves full screen when asked. */
export const VideoView = forwardRef(function VideoView(
  { player: _player, onFullscreenEnter, onFullscreenExit, ...props }: FakeVideoViewProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => onFullscreenEnter?.(),
    exitFullscreen: async () => onFullscreenExit?.(),
  }));
  return <View testID="system-video-view" {...props} />;
});
