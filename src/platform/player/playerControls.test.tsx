/*
 * Checks the player's controls against a real session whose surface answers from memory. A test
 * mounts `Player` through `startPlayer`, which starts playback by way of `playerModule`, then
 * presses controls by their accessible names and reads the recorded events or the positions sent
 * to the surface. The surface calls back into the session at once, so a press has taken effect by
 * the next line. The hide timer moves only with the fake timers, and the position only when a test
 * renders again with `at`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { castFake } from '@/platform/cast/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';

import { playerModule } from './mountedPlayer';
import { PlayerControls } from './playerControls';
import { type MediaSurface } from './mediaSurface';
import { type PlayerSession } from './playerSession';
import { type PlayerEventName, type PlayerTrack, type VimeoVideoPlayerViewProps } from './types';
import { usePlayerSession } from './usePlayerSession';

/**
 * The tracks start at 0, 3 and 6 and together fill the nine seconds the surface reports as its
 * length.
 */
const TRACKS: PlayerTrack[] = [0, 3, 6].map((startTime, index) => ({
  startTime,
  duration: 3,
  name: `Track ${index + 1}`,
  formatDuration: '0:03',
  trackNumber: index + 1,
}));

/** A surface that does at once what it is asked, and remembers where it was sent. */
function createSurface(session: () => PlayerSession) {
  const seeks: number[] = [];
  const surface: MediaSurface & { seeks: number[] } = {
    seeks,
    // Answering inside `load` works because the session notes what it is waiting for before it
    // calls `load`. For a local file that answer leads straight on to `play`, so `start` returns
    // with the player already started.
    load: () => session().mediaLoaded(9),
    play: () => session().mediaPlaying(),
    pause: () => session().mediaPaused(),
    seek(seconds) {
      seeks.push(seconds);
      session().mediaSeeked(seconds);
    },
    stop: () => undefined,
    setFullScreen: (on) => session().mediaFullScreenChanged(on),
    facts: () => ({ indicatedBitrate: 0, frameRate: 25 }),
    // The session asks this on a pause; `false` makes it report the pause as the member's.
    atEnd: () => false,
  };
  return surface;
}

const EVENTS: PlayerEventName[] = [
  'onVideoPlayerPaused',
  'onVideoPlayerResumed',
  'onVideoPlayerSeeked',
  'onFullscreenStateChanged',
  'onChangeBackgroundPlayback',
  'onVideoPlayerWillShowControls',
  'onVideoPlayerWillHideControls',
  'onVideoPlayerPressNext',
  'onVideoPlayerPressPrevious',
  'onVideoPlayerPressChromeCast',
  'onVideoPlayerPressAirplay',
];

let surface: ReturnType<typeof createSurface>;

/**
 * The position is a plain property here because the surface runs no clock; it is what the track
 * buttons and the rewind count from.
 */
function Player({ position, ...props }: VimeoVideoPlayerViewProps & { position: number }) {
  // The factory gets a getter instead of the session, since the session's constructor needs the
  // surface first. The surface is also kept outside the component so that tests can read its
  // seeks.
  const session = usePlayerSession(props, (current) => (surface = createSurface(current)));
  return (
    <PlayerControls
      session={session}
      position={position}
      duration={9}
      hasTracks={(props.tracks ?? []).length > 0}
      rewindDuration={props.rewindDuration}
    />
  );
}

/** A downloaded workout's player, started; every event lands in `events` as [name, payload]. */
function startPlayer(props: VimeoVideoPlayerViewProps = {}) {
  const events: [string, unknown][] = [];
  const callbacks = Object.fromEntries(
    EVENTS.map((name) => [
      name,
      (event: { nativeEvent: unknown }) => events.push([name, event.nativeEvent]),
    ]),
  );
  // The test's own properties come last and win, so `{ tracks: [] }` replaces the default tracks.
  const allProps = {
    isOpenVideoLocal: true,
    videoUrls: [{ url: 'file:///a.mp4', label: 'UNKNOWN' }],
    rewindDuration: 10,
    tracks: TRACKS,
    ...callbacks,
    ...props,
  };
  const view = render(<Player {...allProps} position={0} />);
  // The session turns `visible` on when the surface first reports playing, so before `start` there
  // must be no layer at all.
  expect(screen.queryByTestId('player-controls-layer')).toBeNull();
  act(() => playerModule.start());
  const at = (position: number) => view.rerender(<Player {...allProps} position={position} />);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { events, at, press, names: () => events.map(([name]) => name) };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  castFake.reset();
  resetDevice();
});

it('draws nothing before playback starts, then the controls with their labels', () => {
  startPlayer();
  for (const name of ['Pause', 'Rewind 10 seconds', 'Previous track', 'Next track', 'Full screen'])
    expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Background playback' })).toBeTruthy();
  expect(screen.getByTestId('player-elapsed')).toHaveTextContent('0:00');
  expect(screen.getByTestId('player-total')).toHaveTextContent('0:09');
});

it('without tracks offers no next and previous buttons', () => {
  startPlayer({ tracks: [] });
  expect(screen.queryByRole('button', { name: 'Next track' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Previous track' })).toBeNull();
});

// Each row gives the button, the position in seconds, the event and the seeks expected. At 5.9 the
// session's slack of 0.25 gives 6.15, so the third track counts as playing and previous goes to 3;
// without the slack it would go to 0. At either end of the list the press is still reported, but
// no seek follows. Rewinding ten seconds from 7 would give -3, which is held at 0.
it.each([
  ['next from inside the first track', 'Next track', 1, 'onVideoPlayerPressNext', [3]],
  ['next from the last track', 'Next track', 7, 'onVideoPlayerPressNext', []],
  ['previous from the second track', 'Previous track', 4.5, 'onVideoPlayerPressPrevious', [0]],
  [
    'previous just short of a track start',
    'Previous track',
    5.9,
    'onVideoPlayerPressPrevious',
    [3],
  ],
  ['previous from the first track', 'Previous track', 2, 'onVideoPlayerPressPrevious', []],
  ['rewind near the start', 'Rewind 10 seconds', 7, undefined, [0]],
  ['rewind further in', 'Rewind 10 seconds', 15, undefined, [5]],
])('%s reports its press and moves the video itself', (_case, button, position, event, seeks) => {
  const { at, press, events } = startPlayer();
  at(position);
  press(button);
  // The rewind rows name no event, as the session reports no press of its own for that button.
  if (event) expect(events).toContainEqual([event, {}]);
  expect(surface.seeks).toEqual(seeks);
});

it('pauses and plays, and goes to full screen and back, with the system payloads', () => {
  setDevice({ os: 'ios' });
  const { press, names, events } = startPlayer();
  press('Pause');
  press('Play');
  press('Full screen');
  press('Exit full screen');
  // `arrayContaining` checks that both events came, not their order.
  expect(names()).toEqual(expect.arrayContaining(['onVideoPlayerPaused', 'onVideoPlayerResumed']));
  expect(events.filter(([name]) => name === 'onFullscreenStateChanged')).toEqual([
    ['onFullscreenStateChanged', { isFullScreen: true }],
    ['onFullscreenStateChanged', { isFullScreen: false }],
  ]);
});

// `reported` holds the switch's state after the first and the second press. The row with 1 also
// shows that a number is turned into a real boolean.
it.each([
  ['off (Android)', false, [true, false]],
  ['on (iOS sends 1)', 1, [false, true]],
])(
  'the background-playback switch starts %s and turns with each press',
  (_case, initial, reported) => {
    startPlayer({ isBackgroundPlayback: initial });
    const toggle = (checked: boolean) =>
      screen.getByRole('switch', { name: 'Background playback', checked });
    // Looking the switch up by its checked state makes each press fail unless the one before it
    // has turned the switch.
    fireEvent.press(toggle(Boolean(initial)));
    fireEvent.press(toggle(reported[0]));
    expect(toggle(reported[1])).toBeTruthy();
  },
);

it('reports the background-playback choice with its status', () => {
  const { events } = startPlayer({ isBackgroundPlayback: false });
  fireEvent.press(screen.getByRole('switch', { name: 'Background playback' }));
  expect(events.filter(([name]) => name === 'onChangeBackgroundPlayback')).toEqual([
    ['onChangeBackgroundPlayback', { status: true }],
  ]);
});

it('offers Chromecast while a receiver is around and AirPlay on iOS while devices are', () => {
  setDevice({ os: 'ios' });
  const { press, events } = startPlayer();
  act(() => castFake.emitCastState('noDevicesAvailable'));
  expect(screen.queryByRole('button', { name: 'Cast with Chromecast' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cast with Airplay' })).toBeNull();

  act(() => {
    castFake.emitCastState('notConnected');
    castFake.emitAirPlay({ isExternalPlaybackAvailable: true });
  });
  press('Cast with Chromecast');
  press('Cast with Airplay');
  expect(events.filter(([name]) => name.startsWith('onVideoPlayerPress'))).toEqual([
    ['onVideoPlayerPressChromeCast', {}],
    ['onVideoPlayerPressAirplay', {}],
  ]);
  // Two presses give one dialog: the Chromecast button opens it, while the AirPlay button just
  // reports its press.
  expect(castFake.castDialogsShown()).toBe(1);
});

it('offers no AirPlay on Android', () => {
  startPlayer();
  act(() => castFake.emitAirPlay({ isExternalPlaybackAvailable: true }));
  expect(screen.queryByRole('button', { name: 'Cast with Airplay' })).toBeNull();
});

it('seeks once the seek bar is let go', () => {
  startPlayer();
  const bar = screen.getByTestId('player-seek-bar');
  fireEvent(bar, 'valueChange', 4);
  fireEvent(bar, 'valueChange', 5);
  // Dragging moves the bar alone; seeking on each change would send the surface to 4 and then to
  // 5.
  expect(surface.seeks).toEqual([]);
  fireEvent(bar, 'slidingComplete', 5);
  expect(surface.seeks).toEqual([5]);
});

it('hides the controls a few seconds into play and brings them back on a tap', () => {
  const { names } = startPlayer();
  const controlEvents = () => names().filter((name) => name.endsWith('Controls'));
  act(() => jest.advanceTimersByTime(2900));
  expect(screen.getByTestId('player-controls')).toBeTruthy();
  // 2900 and 100 add up to the 3000 milliseconds the session waits, counted from the moment play
  // began.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('player-controls')).toBeNull();
  expect(controlEvents()).toEqual(['onVideoPlayerWillHideControls']);

  fireEvent.press(screen.getByRole('button', { name: 'Show player controls' }));
  expect(screen.getByTestId('player-controls')).toBeTruthy();
  // a press on a control keeps them up a little longer
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByRole('button', { name: 'Next track' }));
  // The tap is now 4000 milliseconds old, which would have hidden the controls, but the press on
  // the track button started the count again 2000 ago.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('player-controls')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hide player controls' }));
  expect(screen.queryByTestId('player-controls')).toBeNull();
  expect(controlEvents()).toEqual([
    'onVideoPlayerWillHideControls',
    'onVideoPlayerWillShowControls',
    'onVideoPlayerWillHideControls',
  ]);

  // paused, they come back and stay until a tap
  act(() => playerModule.pause());
  // A pause clears the hide timer, so no length of waiting takes the controls away.
  act(() => jest.advanceTimersByTime(10_000));
  expect(screen.getByTestId('player-controls')).toBeTruthy();
  expect(controlEvents().at(-1)).toBe('onVideoPlayerWillShowControls');
  fireEvent.press(screen.getByRole('button', { name: 'Hide player controls' }));
  expect(screen.queryByTestId('player-controls')).toBeNull();
});
