// Test helpers only; never imported by app code.
import { render } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';

import { Config } from '@/config';
import { client, convertWorkoutToVideoInfo, GET_WORKOUT } from '@/data';

import { VimeoVideoPlayer } from '../components/VimeoVideoPlayer';
import { type ScreenVideoInfo } from '../services/playbackRules';
import {
  createScreenCore,
  type WorkoutVideoDetailScreenProps,
} from '../screens/WorkoutVideoDetailScreen/screenCore';
import { playsLocalFile } from '../screens/WorkoutVideoDetailScreen/playerSession';
import { createConcerns } from '../screens/WorkoutVideoDetailScreen/useDetailScreen';
import { SHORT_WORKOUT } from './detailScreen';

/** The short workout as the back end answers it, in the screen's record. */
export async function loadShortWorkout(): Promise<ScreenVideoInfo> {
  const { data } = await client.query({
    query: GET_WORKOUT,
    variables: { name: SHORT_WORKOUT.workoutName, program: SHORT_WORKOUT.programName },
    fetchPolicy: 'network-only',
  });
  return convertWorkoutToVideoInfo(data?.workout) ?? {};
}

const created: { unmount(): void }[] = [];

/** Ends every screen instance made by `detailConcerns`: their timers and updates stop. */
export function unmountConcerns(): void {
  for (const core of created.splice(0)) core.unmount();
}

type Overrides = Partial<Omit<WorkoutVideoDetailScreenProps, 'route'>> & {
  route?: Partial<WorkoutVideoDetailScreenProps['route']>;
};

/**
 * One screen instance's concerns over its core, as the screen makes them, without the screen's
 * drawing. `mountPlayer` draws the real player bridge over the platform's fake player, wired to
 * the concerns the way the screen wires its player.
 */
export function detailConcerns({ route, ...overrides }: Overrides = {}) {
  const redraws = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  const props: WorkoutVideoDetailScreenProps = {
    navigation,
    route: {
      workoutName: SHORT_WORKOUT.workoutName,
      programName: SHORT_WORKOUT.programName,
      isFromDownload: false,
      ...route,
    },
    t: ((key: string) => key) as WorkoutVideoDetailScreenProps['t'],
    fromScreen: '',
    ...overrides,
  };
  const core = createScreenCore(props, () => {
    // with no drawing, an update counts as drawn at once
    if (redraws.size === 0) queueMicrotask(core.flushDrawn);
    redraws.forEach((redraw) => redraw());
  });
  created.push(core);
  const concerns = createConcerns(core);
  core.receive(props, 'mobile');

  function Player() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      redraws.add(redraw);
      return () => void redraws.delete(redraw);
    }, []);
    useEffect(() => core.flushDrawn());
    const playsLocal = playsLocalFile(core);
    return (
      <VimeoVideoPlayer
        ref={core.refs.vimeoVideoPlayer}
        isOpenVideoLocal={playsLocal}
        videoUrls={playsLocal ? [{ url: core.fields.localVideoUrl, label: 'UNKNOWN' }] : null}
        vhxAccessToken={core.state.vhxAccessToken ?? ''}
        vhxVideoID={Number(core.state.videoInfo.externalId)}
        vhxClientIP={Config.IP_NON_US}
        onVhxSuccess={concerns.onVhxSuccess}
        onVhxFailure={concerns.onVhxFailure}
        onVideoPlayerError={concerns.onVideoPlayerError}
        onVideoPlayerStarted={concerns.onVideoPlayerStarted}
        onVideoPlayerProgress={concerns.onVideoPlayerProgress}
        onVideoPlayerSeeked={concerns.onVideoPlayerSeeked}
        onVideoPlayerFinished={concerns.onVideoPlayerFinished}
        onFullscreenStateChanged={concerns.onFullscreenStateChanged}
      />
    );
  }

  return {
    core,
    concerns,
    navigation,
    /** New properties, as the container hands them on its next drawing. */
    receive: (next: Partial<WorkoutVideoDetailScreenProps>) =>
      core.receive({ ...core.props, ...next }, core.deviceType),
    mountPlayer: () => render(<Player />),
  };
}
