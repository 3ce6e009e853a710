// Test helpers only; never imported by app code.
import {
  createScreenCore,
  type ScreenCore,
  type ScreenHandlers,
  type WorkoutVideoDetailScreenProps,
} from '../screens/WorkoutVideoDetailScreen/screenCore';
import { type VimeoVideoPlayer } from '../components/VimeoVideoPlayer';

/** A player whose commands are recorded. */
export function recordingPlayer() {
  const commands: string[] = [];
  const seeks: number[] = [];
  const record = (name: string) => () => void commands.push(name);
  const player = {
    loadVHXVideoInfo: record('loadVHXVideoInfo'),
    startVhxVideo: record('startVhxVideo'),
    start: record('start'),
    play: record('play'),
    pause: record('pause'),
    stop: record('stop'),
    removeVideoPlayer: record('removeVideoPlayer'),
    enterFullScreen: record('enterFullScreen'),
    exitFullScreen: record('exitFullScreen'),
    seekToTime: (seconds: number) => {
      commands.push('seekToTime');
      seeks.push(seconds);
    },
  };
  return { player: player as unknown as VimeoVideoPlayer, commands, seeks };
}

/**
 * One screen instance without its drawing: the state record, fields and references of a screen
 * given these properties; the handlers of other concerns are recorded calls unless given.
 */
export function screenCoreFor(
  props: Partial<WorkoutVideoDetailScreenProps> = {},
  handlers: Partial<ScreenHandlers> = {},
): { core: ScreenCore; calls: string[]; redraws: () => number } {
  let redraws = 0;
  const core = createScreenCore(
    {
      navigation: { addListener: () => () => undefined, goBack: jest.fn(), navigate: jest.fn() },
      route: { workoutName: 'W', programName: 'P', isFromDownload: false },
      t: ((key: string) => key) as WorkoutVideoDetailScreenProps['t'],
      ...props,
    },
    () => {
      redraws += 1;
      core.flushDrawn();
    },
  );
  const calls: string[] = [];
  const recorded = new Proxy({} as ScreenHandlers, {
    get: (_target, name: string) =>
      handlers[name as keyof ScreenHandlers] ??
      ((...args: unknown[]) => {
        calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
        return Promise.resolve();
      }),
  });
  Object.assign(core, { handlers: recorded });
  return { core, calls, redraws: () => redraws };
}

/** Gives the core a mounted player. */
export function withPlayer(core: ScreenCore, player: VimeoVideoPlayer): void {
  (core.refs.vimeoVideoPlayer as { current: VimeoVideoPlayer | null }).current = player;
}
