/*
 * Runs whole playbacks through the player fake and checks the exact events and payloads that
 * Android and iOS get. `mountPlayer` records events in order, commands go in through
 * `playerModule`, and `playerFake.advance` moves the media forward by milliseconds. Streams get
 * their address from the in-process development server, so those tests wait for the first event
 * before they go on. Downloaded files skip that request and start from the address in the
 * properties.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { resetDevice, setDevice } from '@/platform/device/fake';

import { devserverSettings } from '../../../devserver/settings';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { player, playerFake } from './fake';
import { type PlayerEventName, type VimeoVideoPlayerViewProps } from './types';

serveDevserverInProcess();

const { VimeoVideoPlayerView, playerModule } = player;

/**
 * Events outside this list, such as buffering and the showing or hiding of controls, are not
 * recorded, so the exact comparisons below need not allow for them.
 */
const EVENT_NAMES: PlayerEventName[] = [
  'onVhxSuccess',
  'onVhxFailure',
  'onVideoPlayerStarted',
  'onVideoPlayerProgress',
  'onVideoPlayerSeeked',
  'onVideoPlayerPaused',
  'onVideoPlayerResumed',
  'onVideoPlayerFinished',
  'onVideoPlayerError',
  'onFullscreenStateChanged',
];

/** Mounts a player whose every event lands in `events` as [name, payload]. */
function mountPlayer(props: VimeoVideoPlayerViewProps = {}) {
  const events: [string, unknown][] = [];
  const callbacks = Object.fromEntries(
    EVENT_NAMES.map((name) => [
      name,
      (event: { nativeEvent: unknown }) => events.push([name, event.nativeEvent]),
    ]),
  );
  // The defaults describe a stream the development server accepts; a test's own properties come
  // last and override them.
  const view = render(
    <VimeoVideoPlayerView
      vhxAccessToken={devserverSettings().videoAccessToken}
      vhxClientIP={Config.IP_NON_US}
      vhxCustomerID="customer-1"
      vhxVideoID={2010002}
      {...callbacks}
      {...props}
    />,
  );
  // A function, so that each try of `waitFor` sees the events that have arrived by then.
  const names = () => events.map(([name]) => name);
  return { view, events, names };
}

afterEach(() => {
  playerFake.reset();
  resetDevice();
});

describe('streaming', () => {
  it('on Android loads the stream, starts by itself and reports times in milliseconds', async () => {
    playerFake.setMediaSeconds(6);
    const { events, names } = mountPlayer();
    act(() => playerModule.loadVHXVideoInfo());
    await waitFor(() => expect(names()).toContain('onVideoPlayerStarted'));
    // Six seconds of media become 6000, since the session multiplies by 1000 for Android.
    expect(events[0]).toEqual(['onVhxSuccess', { duration: 6000, liveVideo: false }]);
    expect(playerFake.source()).toMatch(/\/media\/workout-sample\.mp4$/);

    act(() => playerFake.advance(1000));
    expect(events.filter(([name]) => name === 'onVideoPlayerProgress').at(-1)).toEqual([
      'onVideoPlayerProgress',
      { current_time_code: 1000, indicatedBitrate: 4500000, frameRate: 25 },
    ]);
    act(() => playerModule.seekToTime(4));
    expect(events.at(-1)).toEqual(['onVideoPlayerSeeked', { new_time_code: 4000, frameRate: 25 }]);
    // Three seconds on from 4 would be 7, past the end at 6, so the media finishes on the way.
    act(() => playerFake.advance(3000));
    expect(names().at(-1)).toBe('onVideoPlayerFinished');
    // the player stopping at the end is no pause of the member's
    expect(names()).not.toContain('onVideoPlayerPaused');
  });

  it('on iOS reports seconds and waits for startVhxVideo', async () => {
    setDevice({ os: 'ios' });
    const { events, names } = mountPlayer();
    act(() => playerModule.loadVHXVideoInfo());
    // The exact list matters: a start that came by itself, as on Android, would make it longer.
    await waitFor(() => expect(names()).toEqual(['onVhxSuccess']));
    expect(events[0][1]).toEqual({ durationSeconds: 100, liveVideo: false });
    act(() => playerModule.startVhxVideo());
    act(() => playerFake.advance(500));
    // The slice holds the start and the first progress report; the fake's first step is at a
    // quarter of a second, although 500 milliseconds were played.
    expect(events.slice(1, 3)).toEqual([
      ['onVideoPlayerStarted', {}],
      [
        'onVideoPlayerProgress',
        { currentTimecode: 0.25, indicatedBitrate: 4500000, frameRate: 25 },
      ],
    ]);
    act(() => playerModule.exitFullScreen());
    act(() => playerModule.enterFullScreen());
    expect(events.at(-1)).toEqual(['onFullscreenStateChanged', { isFullScreen: true }]);
  });

  // The app can tell the cases apart by the event: a refusal for lack of authorisation arrives as
  // a player error, the other failures as `onVhxFailure`.
  it.each([
    [
      'a refused token, which a new token may mend',
      { vhxAccessToken: 'stale' },
      'onVideoPlayerError',
    ],
    ['a video the platform does not have', { vhxVideoID: 999 }, 'onVhxFailure'],
    ['no token at all', { vhxAccessToken: '' }, 'onVhxFailure'],
  ])('reports %s', async (_case, props, expected) => {
    const { names } = mountPlayer(props);
    act(() => playerModule.loadVHXVideoInfo());
    // Comparing the whole list also proves that a failed load reports once and starts nothing.
    await waitFor(() => expect(names()).toEqual([expected]));
  });
});

describe('a downloaded file', () => {
  it('starts from the local address without asking the platform', async () => {
    const { names } = mountPlayer({
      vhxAccessToken: '',
      isOpenVideoLocal: true,
      videoUrls: [{ url: 'file:///documents/workoutVideos/a.mp4', label: 'UNKNOWN' }],
    });
    act(() => playerModule.start());
    await waitFor(() => expect(names()).toEqual(['onVideoPlayerStarted']));
    expect(playerFake.source()).toBe('file:///documents/workoutVideos/a.mp4');
  });

  it('reports pause, resume and, on Android, full screen by orientation code', async () => {
    const { events, names } = mountPlayer({
      isOpenVideoLocal: true,
      videoUrls: [{ url: 'file:///a.mp4', label: 'UNKNOWN' }],
    });
    act(() => playerModule.start());
    await waitFor(() => expect(names()).toEqual(['onVideoPlayerStarted']));
    act(() => {
      playerModule.pause();
      playerModule.play();
      playerModule.enterFullScreen();
      playerModule.exitFullScreen();
    });
    // The first event, the start, is left out. The codes 6 and 7 stand for entering and leaving
    // full screen.
    expect(events.slice(1)).toEqual([
      ['onVideoPlayerPaused', { indicatedBitrate: 4500000, frameRate: 25 }],
      ['onVideoPlayerResumed', { indicatedBitrate: 4500000, frameRate: 25 }],
      ['onFullscreenStateChanged', { currentOrientation: 6 }],
      ['onFullscreenStateChanged', { currentOrientation: 7 }],
    ]);
    // a second start (after a lost connection) is a new start of the same source
    act(() => playerModule.start());
    // The media is still playing and its address has not changed, so nothing is loaded again; the
    // session itself reports the new start.
    expect(names().at(-1)).toBe('onVideoPlayerStarted');
  });
});

it('lets commands reach no player once the view is gone', async () => {
  const { view, names } = mountPlayer({
    isOpenVideoLocal: true,
    videoUrls: [{ url: 'file:///a.mp4', label: 'UNKNOWN' }],
  });
  act(() => playerModule.start());
  await waitFor(() => expect(names()).toEqual(['onVideoPlayerStarted']));
  view.unmount();
  expect(playerFake.isMounted()).toBe(false);
  // The module has no mounted session to pass the seek to, and moving the media on must not bring
  // a progress event either.
  act(() => {
    playerModule.seekToTime(3);
    playerFake.advance(2000);
  });
  expect(names()).toEqual(['onVideoPlayerStarted']);
});
