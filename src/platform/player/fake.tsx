import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { mountedPlayerSession, playerModule as mountedModule } from './mountedPlayer';
import { type MediaSurface } from './mediaSurface';
import { type PlayerSession } from './playerSession';
import {
  type PlayerEventName,
  type PlayerLayer,
  type VimeoVideoPlayerCommands,
  type VimeoVideoPlayerEvents,
  type VimeoVideoPlayerViewProps,
} from './types';
import { usePlayerSession } from './usePlayerSession';

export type * from './types';

const TICK_MS = 250;
const DEFAULT_MEDIA_SECONDS = 100;

/** A player driven by the test's clock: nothing moves until `advance`. */
class ClockSurface implements MediaSurface {
  position = 0;
  playing = false;
  url: string | null = null;
  fullScreen = false;

  constructor(private readonly session: () => PlayerSession) {}

  load(url: string): void {
    this.url = url;
    this.position = 0;
    this.playing = false;
    this.session().mediaLoaded(state.mediaSeconds);
  }
  play(): void {
    if (this.playing || this.url === null) return;
    this.playing = true;
    this.session().mediaPlaying();
  }
  pause(): void {
    if (!this.playing) return;
    this.session().mediaPaused();
    this.playing = false;
  }
  seek(seconds: number): void {
    this.position = Math.min(seconds, state.mediaSeconds);
    this.session().mediaSeeked(this.position);
  }
  stop(): void {
    this.playing = false;
    this.url = null;
  }
  setFullScreen(on: boolean): void {
    if (on === this.fullScreen) return;
    this.fullScreen = on;
    this.session().mediaFullScreenChanged(on);
  }
  facts() {
    return { indicatedBitrate: 4500000, frameRate: 25 };
  }
  atEnd(): boolean {
    return this.position >= state.mediaSeconds;
  }
  advance(ms: number): void {
    for (let left = ms; left > 0 && this.playing; left -= TICK_MS) {
      this.position = Math.min(this.position + Math.min(left, TICK_MS) / 1000, state.mediaSeconds);
      this.session().mediaTime(this.position);
      if (this.position >= state.mediaSeconds) {
        // as a browser does: the player stops, then tells of the end
        this.pause();
        this.session().mediaEnded();
      }
    }
  }
}

const state = {
  mediaSeconds: DEFAULT_MEDIA_SECONDS,
  surface: null as ClockSurface | null,
  props: null as VimeoVideoPlayerViewProps | null,
  calls: [] as { command: keyof VimeoVideoPlayerCommands; args: unknown[] }[],
};

function VimeoVideoPlayerView(props: VimeoVideoPlayerViewProps) {
  useLayoutEffect(() => {
    state.props = props;
  });
  usePlayerSession(props, (session) => (state.surface = new ClockSurface(session)));
  return <View style={props.style} testID={props.testID} />;
}

const playerModule = Object.fromEntries(
  (Object.keys(mountedModule) as (keyof VimeoVideoPlayerCommands)[]).map((command) => [
    command,
    (...args: unknown[]) => {
      state.calls.push({ command, args });
      (mountedModule[command] as (...values: unknown[]) => void)(...args);
    },
  ]),
) as unknown as VimeoVideoPlayerCommands;

export const player: PlayerLayer = { VimeoVideoPlayerView, playerModule };

type Payload<Name extends PlayerEventName> = Parameters<
  NonNullable<VimeoVideoPlayerEvents[Name]>
>[0]['nativeEvent'];

/** Control hooks for tests. */
export const playerFake = {
  /** The length of every video loaded from now on, in seconds. */
  setMediaSeconds(seconds: number): void {
    state.mediaSeconds = seconds;
  },
  /** Lets the clock run: a playing video moves on and reports progress every 250 ms. */
  advance(ms: number): void {
    state.surface?.advance(ms);
  },
  /** Delivers one event to the mounted view's callback, as the native view would. */
  emit<Name extends PlayerEventName>(name: Name, payload: Payload<Name>): void {
    const callback = state.props?.[name] as ((event: { nativeEvent: unknown }) => void) | undefined;
    callback?.({ nativeEvent: payload });
  },
  /** The member presses the player's own next or previous button. */
  pressTrackButton(direction: 'next' | 'previous'): void {
    mountedPlayerSession()?.pressTrackButton(direction, state.surface?.position ?? 0);
  },
  isMounted: () => mountedPlayerSession() !== null,
  isPlaying: () => state.surface?.playing === true,
  position: () => state.surface?.position ?? 0,
  source: () => state.surface?.url ?? null,
  props: () => state.props,
  /** The commands sent to the module, oldest first. */
  calls: () => state.calls.map((call) => call.command),
  /** The arguments of every `seekToTime`, oldest first. */
  seeks: () =>
    state.calls.filter((call) => call.command === 'seekToTime').map((call) => call.args[0]),
  reset(): void {
    state.mediaSeconds = DEFAULT_MEDIA_SECONDS;
    state.surface = null;
    state.props = null;
    state.calls.length = 0;
  },
};
