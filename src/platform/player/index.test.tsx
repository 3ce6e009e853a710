import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { castFake } from '@/platform/cast/fake';
import { type OperatingSystem } from '@/platform/device';
import { resetDevice, setDevice } from '@/platform/device/fake';

import type * as NativeLayer from './index';
import { createdPlayers } from './testing/expoVideo';
import { type PlayerEventName, type PlayerTrack } from './types';

jest.mock('expo-video', () => jest.requireActual('./testing/expoVideo'));

// the native layer itself, over the video library's stand-in, not the fake every other test gets
const { player } = jest.requireActual<typeof NativeLayer>('./index');

/**
 * Two three-second tracks, starting at 0 and 3, which together fill the six seconds that play
 * loads.
 */
const TRACKS: PlayerTrack[] = [0, 3].map((startTime, index) => ({
  startTime,
  duration: 3,
  name: `Track ${index + 1}`,
  formatDuration: '0:03',
  trackNumber: index + 1,
}));

/**
 * An event missing from this list gets no callback, so the exact comparisons below would not
 * notice it.
 */
const EVENTS: PlayerEventName[] = [
  'onVideoPlayerStarted',
  'onVideoPlayerPressNext',
  'onVideoPlayerPressPrevious',
  'onChangeBackgroundPlayback',
  'onVideoPlayerPressChromeCast',
  'onVideoPlayerPressAirplay',
  'onVideoPlayerWillShowControls',
  'onVideoPlayerWillHideControls',
  'onFullscreenStateChanged',
  'onVideoPlayerPaused',
  'onVideoPlayerResumed',
  'onVideoPlayerFinished',
  'onVideoPlayerStartedBuffering',
  'onVideoPlayerFinishedBuffering',
];

/** A downloaded workout's player view; every event lands in `events` as [name, payload]. */
function renderPlayer() {
  const events: [string, unknown][] = [];
  const callbacks = Object.fromEntries(
    EVENTS.map((name) => [
      name,
      (event: { nativeEvent: unknown }) => events.push([name, event.nativeEvent]),
    ]),
  );
  render(
    <player.VimeoVideoPlayerView
      testID="VimeoVideoPlayer"
      isOpenVideoLocal
      videoUrls={[{ url: 'file:///brace.mp4', label: 'UNKNOWN' }]}
      tracks={TRACKS}
      rewindDuration={10}
      isBackgroundPlayback={false}
      {...callbacks}
    />,
  );
  // The view creates its player while it first renders, so after render the newest one belongs to
  // this view.
  const video = createdPlayers.at(-1)!;
  /** The downloaded file starts and plays on to `seconds`. */
  const play = (seconds: number) =>
    act(() => {
      player.playerModule.start();
      video.load(6);
      video.advance(seconds);
    });
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { events, video, play, press };
}

afterEach(() => {
  castFake.reset();
  resetDevice();
});

it("draws nothing over what lies under it until playback starts, then the app's controls", () => {
  const { video, play } = renderPlayer();
  // With this option a query also finds elements hidden from accessibility; once playback has
  // started, the same view is looked up without it.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('system-video-view', hidden).props.nativeControls).toBe(false);
  expect(screen.getByTestId('VimeoVideoPlayer', hidden)).toHaveStyle({
    opacity: 0,
    pointerEvents: 'none',
  });
  expect(screen.queryByTestId('player-controls-layer')).toBeNull();

  play(1);
  expect(video).toMatchObject({ source: 'file:///brace.mp4', playing: true });
  expect(screen.getByTestId('VimeoVideoPlayer')).not.toHaveStyle({ opacity: 0 });
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  expect(screen.getByTestId('player-elapsed')).toHaveTextContent('0:01');
  expect(screen.getByTestId('player-total')).toHaveTextContent('0:06');
});

it.each<OperatingSystem>(['android', 'ios'])(
  "on %s the app's controls send next, previous, background playback and cast events",
  (os) => {
    // Set before rendering, so that the view meets the chosen system from its first render.
    setDevice({ os });
    const { events, video, play, press } = renderPlayer();
    play(1);
    act(() => {
      castFake.emitCastState('notConnected');
      castFake.emitAirPlay({ isExternalPlaybackAvailable: true });
    });

    // From 1 second, next seeks to the second track's start at 3; from there, previous seeks to
    // the first track's start at 0.
    press('Next track');
    expect(video.currentTime).toBe(3);
    press('Previous track');
    expect(video.currentTime).toBe(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Background playback' }));
    // the view applies the member's choice itself
    expect(video.staysActiveInBackground).toBe(true);
    press('Cast with Chromecast');
    if (os === 'ios') press('Cast with Airplay');
    press('Full screen');
    press('Hide player controls');

    // The full screen payload depends on the system: a flag on iOS, an orientation number on
    // Android.
    const fullScreen = os === 'ios' ? { isFullScreen: true } : { currentOrientation: 6 };
    // The whole list is compared, so the seeks made by the track buttons must not add a pause or a
    // resume.
    expect(events).toEqual([
      ['onVideoPlayerStarted', {}],
      ['onVideoPlayerPressNext', {}],
      ['onVideoPlayerPressPrevious', {}],
      ['onChangeBackgroundPlayback', { status: true }],
      ['onVideoPlayerPressChromeCast', {}],
      ...(os === 'ios' ? [['onVideoPlayerPressAirplay', {}]] : []),
      ['onFullscreenStateChanged', fullScreen],
      ['onVideoPlayerWillHideControls', {}],
    ]);
    expect(castFake.castDialogsShown()).toBe(1);
  },
);

describe('a video played to its end', () => {
  const facts = { indicatedBitrate: 4_500_000, frameRate: 25 };

  // With the stop first, the playing change arrives before the end is announced, so the pause has
  // to be held back on the position alone.
  it.each(['stop first', 'end first'] as const)(
    'reports its finish and no pause when the player stops and tells of the end, %s',
    (order) => {
      const { events, video, play } = renderPlayer();
      play(1);
      act(() => video.finish(order));
      expect(events.map(([name]) => name)).toEqual([
        'onVideoPlayerStarted',
        'onVideoPlayerFinished',
      ]);
    },
  );

  it("still reports the member's own pause shortly before the end", () => {
    const { events, video, play, press } = renderPlayer();
    // The video is 6 seconds long and the end slack is 0.1, so positions from 5.9 count as the
    // end; a pause at 5.5 is still the member's.
    play(5.5);
    press('Pause');
    press('Play');
    act(() => video.finish('stop first'));
    // The slice drops onVideoPlayerStarted and leaves what followed it.
    expect(events.slice(1)).toEqual([
      ['onVideoPlayerPaused', facts],
      ['onVideoPlayerResumed', facts],
      ['onVideoPlayerFinished', facts],
    ]);
  });
});

it.each<OperatingSystem>(['android', 'ios'])(
  "on %s a stall is buffering, not a pause, and the member's pause in a stall still counts",
  (os) => {
    setDevice({ os });
    const { events, video, play, press } = renderPlayer();
    const facts = { indicatedBitrate: 4_500_000, frameRate: 25 };
    play(1);
    act(() => video.stall());
    act(() => video.recover());
    act(() => video.stall());
    // The stalled player has already stopped, so pausing it brings no playing change; the native
    // surface tells the session of this pause itself.
    press('Pause');
    act(() => video.recover());
    // Recovery must not restart a video that the member paused during the stall.
    expect(video.playing).toBe(false);
    // The first stall gives a started and finished pair. The second ends in the pause, and its
    // later recovery adds no finished event.
    expect(events.slice(1)).toEqual([
      ['onVideoPlayerStartedBuffering', facts],
      ['onVideoPlayerFinishedBuffering', facts],
      ['onVideoPlayerStartedBuffering', facts],
      ['onVideoPlayerPaused', facts],
    ]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  },
);
