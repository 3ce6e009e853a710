/*
 * Runs the whole workout video screen against an in-process development server and fakes for the
 * player, network, orientation, volume, media controls and back key. A test renders the screen,
 * waits until the player is mounted or playing, then drives it by emitting platform events or
 * advancing the fake player's clock. Results are read from the recorded player calls, orientation
 * locks and analytics events, and from what is drawn. Device, network and sign-in are set before
 * rendering, because the screen reads them from its mount on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { updateLocalVariables } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { analyticsCalls } from '@/platform/analytics/fake';
import { setDevice } from '@/platform/device/fake';
import { hardwareBackListenerCount, pressHardwareBack } from '@/platform/hardwareBack/fake';
import { networkFake } from '@/platform/network/fake';
import { mediaControlsFake } from '@/platform/mediaControls/fake';
import {
  emit as turnDevice,
  lockCalls,
  listenerCount as orientationListenerCount,
  setAutoRotate,
} from '@/platform/orientation/fake';
import { player, playerFake } from '@/platform/player/fake';
import { volumeFake } from '@/platform/volume/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { expireVideoAccessTokens } from '../../../../devserver/videoPlatform';
import {
  PLAY_ICON,
  READY_DOWNLOAD,
  renderScreen,
  resetDetailScreenFakes,
  segmentTracks,
  SHORT_WORKOUT,
  startPlaying,
  trackedNames,
} from '../../testing/detailScreen';
import { MILESTONES_IN_ORDER } from '../../testing/milestones';
import { FULL_SCREEN_HEIGHT, PLAYER_HEIGHT } from './playerHeight';

// Called at the top level, as is the reset below, so that any hooks they register cover every
// describe block.
serveDevserverInProcess();

resetDetailScreenFakes();

describe('streaming a workout', () => {
  beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

  it('starts, sends the milestones in order after a seek, and finishes', async () => {
    renderScreen();
    expect(await screen.findByText(SHORT_WORKOUT.workoutName)).toBeTruthy();
    await startPlaying();
    // Destructuring takes the first match; if the event was not sent, started is undefined and the
    // next assertion fails.
    const [started] = segmentTracks().filter(([name]) => name === 'Video Playback Started');
    expect(started[1]).toMatchObject({
      content_asset_id: SHORT_WORKOUT.videoId,
      title: SHORT_WORKOUT.workoutName,
      position: 0,
      platform: 'android',
      offline: false,
      sound: 100,
    });

    // The workout lasts 6 s, so 4.8 s is 80 % of it, beyond the 75 % mark. One seek has to bring
    // out the skipped milestones as well.
    act(() => player.playerModule.seekToTime(4.8));
    act(() => playerFake.advance(250));
    // Widened to plain strings so that includes accepts any tracked name. Comparing the filtered
    // list as a whole checks the order and also that no milestone is sent twice.
    const milestones: readonly string[] = MILESTONES_IN_ORDER;
    expect(trackedNames().filter((name) => milestones.includes(name))).toEqual(milestones);

    // From about 5.05 s another 2 s passes the end at 6 s, which finishes the video.
    act(() => playerFake.advance(2000));
    expect(trackedNames().slice(-2)).toEqual([
      'Video Playback Completed',
      'Video Content Completed',
    ]);
    expect(playerFake.calls()).toContain('removeVideoPlayer');
  });

  it('refreshes the token once after a player error, restarts where the member was, then gives up', async () => {
    renderScreen();
    await startPlaying();
    act(() => player.playerModule.seekToTime(4));
    act(() => playerFake.advance(250));
    // Kept for comparison: a different token on the player later proves that the refresh reached
    // it.
    const firstToken = playerFake.props()?.vhxAccessToken;

    // the platform turns the stored token away: one refresh, and the player starts again
    expireVideoAccessTokens();
    act(() => playerFake.emit('onVideoPlayerError', {}));
    await waitFor(() => expect(playerFake.props()?.vhxAccessToken).not.toBe(firstToken));
    // One load from the first start and one from the restart. Waiting for exactly two keeps the
    // checks below from running before the player has loaded again.
    await waitFor(() =>
      expect(playerFake.calls().filter((c) => c === 'loadVHXVideoInfo')).toHaveLength(2),
    );
    // the restart goes back to the last position (4 s), not to the count of ticks played
    await waitFor(() => expect(playerFake.seeks().at(-1)).toBe(4));
    expect(screen.queryByTestId('video-error')).toBeNull();

    // The one refresh is used up, so a second error has to bring up the error layer.
    act(() => playerFake.emit('onVideoPlayerError', {}));
    expect(await screen.findByTestId('video-error')).toBeTruthy();
  });

  it('reports the three interruptions: a lost connection, the app going away, leaving the screen', async () => {
    // The spy keeps the listener the screen registers, so that the test can send an app state
    // itself. The returned object needs a remove method for the screen's cleanup.
    let appStateListener: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: () => undefined };
    });
    const { navigation } = renderScreen();
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    // The player is mounted but nothing has started, so losing the network here interrupts no
    // playback.
    act(() => networkFake.emit(networkFake.offline()));
    expect(trackedNames()).not.toContain('Video Playback Interrupted');

    act(() => networkFake.emit({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    await startPlaying();
    act(() => networkFake.emit(networkFake.offline()));
    // Looked up in analyticsCalls and not through segmentTracks: the list taken from segmentTracks
    // further down holds just the other two interruptions.
    const lost = analyticsCalls.find((call) => call.args[0] === 'Video Playback Interrupted');
    expect(lost?.args[1]).toMatchObject({ method: 'network loss', total_length: 6 });
    // Going offline, online and offline again must not start the video a second time.
    expect(playerFake.calls().filter((command) => command === 'start')).toHaveLength(1);

    await act(async () => appStateListener?.('background'));
    await act(async () => {
      pressHardwareBack();
    });
    const interruptions = segmentTracks()
      .filter(([name]) => name === 'Video Playback Interrupted')
      .map(([, properties]) => properties.method);
    // The exact list checks the order too: going to the background reports first, then leaving
    // with the back key.
    expect(interruptions).toEqual(['app close', 'app redirect']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(playerFake.calls()).toContain('removeVideoPlayer');
  });

  it('lets nothing reach the screen once it is gone, also what its mount still waited for', async () => {
    const errors = jest.spyOn(console, 'error');
    renderScreen();
    // Unmounts straight after rendering, while the requests made at mount are still open.
    screen.unmount();
    // the token request the mount was waiting for comes back after the screen went away
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Compared as one object, so a failure names the kind of listener that was left behind.
    expect({
      network: networkFake.listenerCount(),
      volume: volumeFake.listenerCount(),
      orientation: orientationListenerCount(),
      back: hardwareBackListenerCount(),
    }).toEqual({ network: 0, volume: 0, orientation: 0, back: 0 });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('orientation, full screen and the lock-screen controls while playing', () => {
  beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

  // The style is an array of the fixed style and the current height, so it has to be flattened
  // before the height can be read.
  const videoHeight = () =>
    StyleSheet.flatten(screen.getByTestId('VideoWrapper').props.style).height as number;

  it('on Android follows the device into full screen and back, with auto-rotate on', async () => {
    renderScreen();
    await startPlaying();
    await act(async () => turnDevice('LANDSCAPE-LEFT'));
    expect(playerFake.calls()).toContain('enterFullScreen');
    expect(videoHeight()).toBe(FULL_SCREEN_HEIGHT);
    expect(screen.queryByTestId('HeaderNavigation')).toBeNull();

    // Emptied so that a portrait lock recorded earlier cannot satisfy the check after the turn
    // back.
    lockCalls.length = 0;
    await act(async () => turnDevice('PORTRAIT'));
    expect(playerFake.calls()).toContain('exitFullScreen');
    // Outside full screen the area stands one unit lower than PLAYER_HEIGHT, the height the player
    // itself is given.
    expect(videoHeight()).toBe(PLAYER_HEIGHT - 1);
    expect(lockCalls).toContain('portrait');

    // an event without an orientation code changes nothing
    act(() => playerFake.emit('onFullscreenStateChanged', { currentOrientation: 0 }));
    expect(videoHeight()).toBe(PLAYER_HEIGHT - 1);
  });

  it('stays as it is with auto-rotate off', async () => {
    // Set before rendering, so the screen has auto-rotate off from its mount on.
    setAutoRotate(false);
    renderScreen();
    await startPlaying();
    await act(async () => turnDevice('LANDSCAPE-RIGHT'));
    expect(playerFake.calls()).not.toContain('enterFullScreen');
  });

  it('pauses and plays from the lock screen; previous track before any track does nothing', async () => {
    renderScreen();
    await startPlaying();
    act(() => mediaControlsFake.press('pause'));
    act(() => mediaControlsFake.press('play'));
    expect(playerFake.calls().slice(-2)).toEqual(['pause', 'play']);
    expect(mediaControlsFake.isBackgroundMode()).toBe(true);

    // Starting playback may already have caused seeks, so the count is compared with this one and
    // not with zero.
    const seeks = playerFake.seeks().length;
    act(() => mediaControlsFake.press('previousTrack'));
    expect(playerFake.seeks()).toHaveLength(seeks);
    // With no track reached yet, next goes to the first one, which begins at 0 s. Neither press
    // from the lock screen is tracked as a skip.
    act(() => mediaControlsFake.press('nextTrack'));
    expect(playerFake.seeks().at(-1)).toBe(0);
    expect(segmentTracks().map(([name]) => name)).not.toContain('Skip Track');
  });
});

describe('the back key and the finished video', () => {
  beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

  it('after the finish closes the finished state and stays; pressed again it leaves', async () => {
    const { navigation } = renderScreen();
    await startPlaying();
    // Seven seconds run past the 6 s workout, so the finish comes from the clock and the screen
    // takes the player down.
    act(() => playerFake.advance(7000));
    await waitFor(() => expect(playerFake.isMounted()).toBe(false));

    await act(async () => {
      // True means the press was handled, which keeps the system from applying its own back
      // action.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // ready to play the same video again
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));

    await act(async () => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('turns the screen to landscape after the finish, unless the member has left by then', async () => {
    renderScreen();
    await startPlaying();
    act(() => playerFake.advance(7000));
    await waitFor(() => expect(lockCalls).toContain('landscape'));

    lockCalls.length = 0;
    // The finish is sent again and the screen removed at once, so the turn to landscape is still
    // pending at unmount. The 300 ms wait gives it time to show up if it was not cancelled.
    act(() => playerFake.emit('onVideoPlayerFinished', { indicatedBitrate: 0, frameRate: 25 }));
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(lockCalls).not.toContain('landscape');
  });

  it('answers the back key only while the screen has the focus', async () => {
    const { navigation } = renderScreen();
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    expect(hardwareBackListenerCount()).toBe(1);
    // Blur has to remove the listener and focus has to add exactly one back; a second one would
    // handle each press twice.
    navigation.emit('blur');
    expect(hardwareBackListenerCount()).toBe(0);
    navigation.emit('focus');
    expect(hardwareBackListenerCount()).toBe(1);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    // The device is switched before the screen is rendered, as the player's style and the start of
    // playback depend on the platform.
    setDevice({ os: 'ios' });
    signInAs(SEEDED_MEMBER_EMAIL);
  });

  it('starts the loaded stream itself and follows the player in and out of full screen', async () => {
    renderScreen();
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    fireEvent.press(screen.getByTestId(PLAY_ICON));
    await waitFor(() => expect(trackedNames()).toContain('video_start'));
    // Loading the stream and starting it are separate player calls here, and both must have been
    // made.
    expect(playerFake.calls()).toEqual(
      expect.arrayContaining(['loadVHXVideoInfo', 'startVhxVideo']),
    );
    const [started] = segmentTracks().filter(([name]) => name === 'Video Playback Started');
    expect(started[1]).toMatchObject({ total_length: 6, platform: 'ios' });

    const height = () =>
      StyleSheet.flatten(screen.getByTestId('VideoWrapper').props.style).height as number;
    // On iOS the event carries isFullScreen, where the Android test sends currentOrientation.
    act(() => playerFake.emit('onFullscreenStateChanged', { isFullScreen: true }));
    expect(height()).toBe(FULL_SCREEN_HEIGHT);
    act(() => playerFake.emit('onFullscreenStateChanged', { isFullScreen: false }));
    expect(height()).toBe(PLAYER_HEIGHT - 1);

    // the portrait lock a second after focus lands first (at mount and after focus: two)
    await waitFor(() => expect(lockCalls.filter((lock) => lock === 'portrait')).toHaveLength(2));
    lockCalls.length = 0;
    // The exact list shows that this turn causes a single lock. It holds only because both
    // portrait locks were awaited before the list was emptied.
    await act(async () => turnDevice('PORTRAIT-UPSIDEDOWN'));
    expect(lockCalls).toEqual(['landscape']);
  });
});

describe('a downloaded workout played offline', () => {
  beforeEach(() => {
    // The stored connection flag and the network fake are both set offline before rendering, so
    // the two sources agree.
    updateLocalVariables('isConnectedNetwork', false);
    networkFake.setState(networkFake.offline());
  });

  it('plays the ready file without a token, with the workout’s length for its milestones', async () => {
    // signed out: no video platform token can be had
    renderScreen({ fileSystem: { files: [READY_DOWNLOAD] } });
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    expect(await screen.findByText(SHORT_WORKOUT.workoutName)).toBeTruthy();
    fireEvent.press(screen.getByTestId(PLAY_ICON));
    await waitFor(() => expect(trackedNames()).toContain('Video Content Started'));
    // The source must be the file on the device; together with the missing load call this shows
    // that nothing was streamed.
    expect(playerFake.source()).toMatch(/\/workoutVideos\/GETTING-STARTED-brace\.mp4$/);
    expect(playerFake.calls()).not.toContain('loadVHXVideoInfo');
    expect(screen.queryByTestId('video-error')).toBeNull();

    // Waits for the seek made at the start, so that it cannot land after the seek to 5 s and pull
    // the position back.
    await waitFor(() => expect(playerFake.seeks()).toEqual([0]));
    // 5 s of 6 s is about 83 %, beyond the 75 % mark. The percentage needs the workout's length,
    // which must be known offline too.
    act(() => player.playerModule.seekToTime(5));
    act(() => playerFake.advance(250));
    expect(trackedNames()).toContain('75% Content Completed');
  });

  it.each(['downloading', 'download-paused', 'download-failed'] as const)(
    'never plays a download that is %s, and shows why streaming cannot start',
    async (state) => {
      // Just the state differs from the playable download of the test above, so the state alone
      // decides that the file is refused. With no network to stream from, the error layer is what
      // remains.
      renderScreen({ fileSystem: { files: [{ ...READY_DOWNLOAD, state }] } });
      expect(await screen.findByTestId('video-error')).toBeTruthy();
      expect(playerFake.isMounted()).toBe(false);
    },
  );
});
