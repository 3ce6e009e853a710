/*
 * Runs the token and error concerns without drawing the whole screen: detailConcerns gives a core
 * and its concerns, and the cases call the concerns directly, then read core.state and
 * core.fields. The dev server answers requests in process, while the fake player exists only once
 * a case calls mountPlayer. That lets a case choose what happens before and after the player is
 * there.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { identityFake } from '@/platform/identity/fake';
import { playerFake } from '@/platform/player/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { detailConcerns, unmountConcerns } from '../../testing/detailConcerns';
import {
  goOffline,
  goOnline,
  resetDetailScreenFakes,
  SHORT_WORKOUT,
  watchStreamRequests,
} from '../../testing/detailScreen';

const streamRequests = watchStreamRequests(serveDevserverInProcess());
resetDetailScreenFakes();
afterEach(unmountConcerns);

/**
 * The same names as the short workout and the state 'ready'; together with being offline this
 * makes playsLocalFile hold in the third row below.
 */
const readyDownload = {
  type: 'workoutVideo' as const,
  fileUri: 'workoutVideos/brace.mp4',
  name: SHORT_WORKOUT.workoutName,
  programName: SHORT_WORKOUT.programName,
  quality: '360p',
  state: 'ready' as const,
  duration: 6,
  legacyWorkoutData: null,
};

describe('token and error recovery', () => {
  it.each([
    ['a signed-in member gets a token', true, null, false],
    ['without a token the video is in error', false, null, true],
    ['without a token a ready download still plays offline', false, readyDownload, false],
  ])('%s', async (_case, signedIn, offlineVideo, isErrorVideo) => {
    // Has to come before fetchToken, which decides between the file and the error state as soon as
    // it finds no token.
    if (offlineVideo) goOffline();
    if (signedIn) signInAs(SEEDED_MEMBER_EMAIL);
    else identityFake.reset();
    const { core, concerns } = detailConcerns({ offlineVideo });
    await concerns.fetchToken();
    expect(!!core.state.vhxAccessToken).toBe(signedIn);
    // Set in the offline download row too, where no error shows: it is what makes the screen ask
    // for a token once the network returns.
    expect(core.fields.tokenUnavailable).toBe(!signedIn);
    expect(core.state.isErrorVideo).toBe(isErrorVideo);
  });

  it('refreshes once after a player error and starts again; a second error ends in the error state', async () => {
    signInAs(SEEDED_MEMBER_EMAIL);
    const { core, concerns, mountPlayer } = detailConcerns({
      videoInfo: { externalId: SHORT_WORKOUT.videoId },
    });
    await concerns.fetchToken();
    const firstToken = core.state.vhxAccessToken;
    mountPlayer();
    await act(() => concerns.onVideoPlayerError());
    expect(core.fields.haveRefreshedToken).toBe(true);
    expect(core.state.vhxAccessToken).not.toBe(firstToken);
    expect(core.state.isErrorVideo).toBe(false);
    // playback starts again a moment later, with the new token
    await waitFor(() => expect(playerFake.calls()).toContain('loadVHXVideoInfo'));
    expect(playerFake.props()?.vhxAccessToken).toBe(core.state.vhxAccessToken);

    // The refresh itself may well succeed again; haveRefreshedToken, set by the first error, is
    // what turns this one into the error state.
    await concerns.onVideoPlayerError();
    expect(core.state.isErrorVideo).toBe(true);
  });

  it('a retry does nothing offline; online it loads again and streams once the player is there', async () => {
    signInAs(SEEDED_MEMBER_EMAIL);
    const reloadWorkout = jest.fn(async () => undefined);
    const { core, concerns, mountPlayer } = detailConcerns({
      reloadWorkout,
      videoInfo: { externalId: SHORT_WORKOUT.videoId },
    });
    // The state a screen opened offline is left in, so the case can tell whether a retry touched
    // it.
    core.update({ waitingForNetwork: true, isErrorVideo: true });
    goOffline();
    await act(() => concerns.retryPlayback());
    expect(reloadWorkout).not.toHaveBeenCalled();
    expect(core.state.waitingForNetwork).toBe(true);

    goOnline();
    // Both flags are cleared first, then the token and the workout are asked for together.
    await act(() => concerns.retryPlayback());
    expect(reloadWorkout).toHaveBeenCalledTimes(1);
    expect(core.state).toMatchObject({ waitingForNetwork: false, isErrorVideo: false });
    expect(core.state.vhxAccessToken).toBeTruthy();
    mountPlayer();
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    // With no player mounted during the retry, retryPlayback could only set playWhenPresent; the
    // wish to play is taken up here.
    act(() => concerns.playIfAsked());
    await waitFor(() => expect(streamRequests).toHaveLength(1));
  });
});
