/*
 * Renders the whole screen against the in-process dev server and drives it through lost
 * connections, slow answers, downloads and repeated presses. What happened is read from outside:
 * the player fake's props and calls, the tracked event names, and the list of stream requests,
 * which shows whether the video platform was asked at all. Each test starts from reset fakes and a
 * signed-in member; a test that needs another start changes the fakes before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';

import { updateLocalVariables } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { identityFake } from '@/platform/identity/fake';
import { networkFake } from '@/platform/network/fake';
import { playerFake } from '@/platform/player/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import {
  goOffline,
  goOnline,
  PLAY_ICON,
  READY_DOWNLOAD,
  renderScreen,
  resetDetailScreenFakes,
  segmentTracks,
  SHORT_WORKOUT,
  startPlaying,
  trackedNames,
  watchStreamRequests,
} from '../../testing/detailScreen';
import { FALLBACK_VHX_VIDEO_ID } from '../../services/playbackRules';

const server = serveDevserverInProcess();
const streamRequests = watchStreamRequests(server);

resetDetailScreenFakes();

beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

describe('a ready download', () => {
  it('opened online streams once the workout has loaded, with the info skeletons until then', async () => {
    // The promise's resolver is lifted out so that the test decides when the workout arrives.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The handler resolves to nothing once released, so it only delays the query and the usual
    // handler still supplies the workout.
    server.use(graphql.query('Workout', async () => held.then(() => undefined)));
    renderScreen({ fileSystem: { files: [READY_DOWNLOAD] } }, { isFromDownload: true });
    expect(await screen.findByTestId('benefit-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('video-infos-title')).toBeNull();
    expect(playerFake.isMounted()).toBe(false);

    act(() => answer());
    expect(await screen.findByTestId('video-infos-title')).toHaveTextContent(
      SHORT_WORKOUT.workoutName,
    );
    expect(screen.queryByTestId('benefit-placeholder')).toBeNull();
    await startPlaying();
    // Being opened from the downloads does not settle the source: online, the stored file is
    // passed over, exactly one stream request names the video, and the source is an http address.
    expect(playerFake.props()?.isOpenVideoLocal).toBe(false);
    expect(streamRequests).toEqual([expect.stringContaining(`/videos/${SHORT_WORKOUT.videoId}/`)]);
    expect(playerFake.source()).toMatch(/^http/);
  });

  it('opened offline plays its stored file, without asking the video platform', async () => {
    // The connection goes before the render, so the screen never sees an online moment in which it
    // could choose to stream.
    goOffline();
    renderScreen({ fileSystem: { files: [READY_DOWNLOAD] } }, { isFromDownload: true });
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    fireEvent.press(screen.getByTestId(PLAY_ICON));
    await waitFor(() => expect(trackedNames()).toContain('video_start'));
    expect(playerFake.source()).toMatch(/\/workoutVideos\/GETTING-STARTED-brace\.mp4$/);
    expect(playerFake.calls()).not.toContain('loadVHXVideoInfo');
    expect(streamRequests).toEqual([]);
    // The player must not be given the fallback id either, as that would name a different video
    // from the one on disk.
    expect(playerFake.props()?.vhxVideoID).not.toBe(FALLBACK_VHX_VIDEO_ID);
    expect(screen.queryByTestId('video-error')).toBeNull();
  });

  it('opened offline without a token plays its file; back online it gets one and streams', async () => {
    // This undoes the sign-in done before each test.
    identityFake.reset();
    goOffline();
    renderScreen({ fileSystem: { files: [READY_DOWNLOAD] } }, { isFromDownload: true });
    await waitFor(() => expect(playerFake.props()?.isOpenVideoLocal).toBe(true));
    expect(screen.queryByTestId('video-error')).toBeNull();

    // The member is signed in before the connection returns, so that a token can be had as soon as
    // the screen reacts to being online.
    signInAs(SEEDED_MEMBER_EMAIL);
    act(() => goOnline());
    await waitFor(() => expect(playerFake.props()?.vhxAccessToken).toBeTruthy());
    // With a token the player switches from the file to the stream before play is pressed, and the
    // single request below shows that the file is not what starts.
    expect(playerFake.props()?.isOpenVideoLocal).toBe(false);
    fireEvent.press(screen.getByTestId(PLAY_ICON));
    await waitFor(() => expect(trackedNames()).toContain('video_start'));
    expect(streamRequests).toHaveLength(1);
    expect(screen.queryByTestId('video-error')).toBeNull();
  });
});

it('mounts the streaming player only once the workout and its video id have loaded', async () => {
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(graphql.query('Workout', async () => held.then(() => undefined)));
  renderScreen();
  // the token is there at once; the workout is not
  await new Promise((resolve) => setTimeout(resolve, 300));
  // A token alone must not mount the player: without the workout there is no video id to give it.
  expect(playerFake.isMounted()).toBe(false);
  act(() => answer());
  await waitFor(() => expect(playerFake.isMounted()).toBe(true));
  // The workout carries its video id as text, while the player takes a number.
  expect(playerFake.props()?.vhxVideoID).toBe(Number(SHORT_WORKOUT.videoId));
});

it('leaves once however often back is pressed while the completion check runs', async () => {
  const { navigation } = renderScreen();
  await startPlaying();
  // All three presses fall in one act, before the first departure can finish. The first sets the
  // leaving flag before it waits for anything, so the other two return at once.
  await act(async () => {
    pressHardwareBack();
    pressHardwareBack();
    fireEvent.press(screen.getByLabelText('Workout Detail Back Button'));
  });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The extra wait gives a second departure time to show up; without it the count of one could
  // pass too early.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  const redirects = segmentTracks().filter(
    ([name, properties]) =>
      name === 'Video Playback Interrupted' && properties.method === 'app redirect',
  );
  expect(redirects).toHaveLength(1);
  expect(redirects[0][1]).toMatchObject({ content_asset_id: SHORT_WORKOUT.videoId });
});

it('counts no progress before the first start has been sent to its position', async () => {
  renderScreen();
  await waitFor(() => expect(playerFake.isMounted()).toBe(true));
  fireEvent.press(screen.getByTestId(PLAY_ICON));
  await waitFor(() => expect(trackedNames()).toContain('video_start'));
  // two seconds play before the seek: 10 % and 25 % of six seconds would be due
  act(() => playerFake.advance(2000));
  // At two of six seconds playback stands at about 33 %, past both marks, yet nothing may be
  // reported until the seek to the start position has been made.
  expect(trackedNames().filter((name) => name.startsWith('video_progress'))).toEqual([]);
  await waitFor(() => expect(playerFake.seeks()).toEqual([0]));
  // After the seek to 0, one second of six is about 17 %, so the 10 % mark is now due.
  act(() => playerFake.advance(1000));
  expect(trackedNames()).toContain('video_progress 10%');
});

it('a workout opened offline with nothing downloaded offers a retry that streams once online', async () => {
  goOffline();
  renderScreen();
  const retry = await screen.findByTestId('video-retry');
  fireEvent.press(retry);
  // A retry while still offline must not reach the video platform.
  expect(playerFake.calls()).not.toContain('loadVHXVideoInfo');

  // the member is back online before the screen has heard of it, and presses retry
  networkFake.setState({ type: 'wifi', isConnected: true, isInternetReachable: true });
  // The app keeps its own connection flag beside the network state, so both are set before the
  // retry.
  updateLocalVariables('isConnectedNetwork', true);
  fireEvent.press(screen.getByTestId('video-retry'));
  await waitFor(() => expect(trackedNames()).toContain('video_start'));
  expect(screen.queryByTestId('video-retry')).toBeNull();
  // The offline attempt left no request behind; the only one comes from the second retry.
  expect(streamRequests).toHaveLength(1);
});
