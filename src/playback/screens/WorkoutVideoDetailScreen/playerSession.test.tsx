/*
 * Runs the player session's handlers against a fake player and an in-process back end, without
 * drawing the whole screen. Most tests go through streamingSession, which readies token, tracks
 * and player in that order; they then start playback, push the fake's clock forward and read the
 * results from the core's fields, the tracked event names and the stream requests. The progress
 * cases instead hand events straight to the handler. Sign-in comes before each test, and the
 * concerns are unmounted after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { playerFake } from '@/platform/player/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { detailConcerns, loadShortWorkout, unmountConcerns } from '../../testing/detailConcerns';
import {
  goOffline,
  READY_DOWNLOAD,
  resetDetailScreenFakes,
  SHORT_WORKOUT,
  trackedNames,
  watchStreamRequests,
} from '../../testing/detailScreen';
import { FIRST_SEEK_MS } from './playerSession';

const streamRequests = watchStreamRequests(serveDevserverInProcess());
resetDetailScreenFakes();
beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));
afterEach(unmountConcerns);

/** The session of the short workout, streamed: token, tracks and a mounted player. */
async function streamingSession() {
  const videoInfo = await loadShortWorkout();
  const session = detailConcerns({ videoInfo });
  await session.concerns.fetchToken();
  await session.concerns.buildTrackList(videoInfo);
  session.mountPlayer();
  // playVideo looks the player up once and loads nothing when there is none, so callers must not
  // get the session before the mount.
  await waitFor(() => expect(playerFake.isMounted()).toBe(true));
  return session;
}

describe('the player session', () => {
  it('streams, counts ticks only after the first-start seek, and moves the track at its start', async () => {
    const { core, concerns } = await streamingSession();
    await act(() => concerns.playVideo());
    await waitFor(() => expect(trackedNames()).toContain('video_start'));
    expect(playerFake.calls()).toContain('loadVHXVideoInfo');
    expect(streamRequests).toHaveLength(1);
    // the platform's reported length is in the reports before the start
    expect(core.fields.segmentVideo.total_length).toBe(6);

    // the position before the seek is not the member's: nothing counts yet
    act(() => playerFake.advance(FIRST_SEEK_MS - 250));
    expect(core.fields.playingDuration).toBe(0);
    // The delayed callback that seeks also zeroes the count and clears firstPlayVideo; advancing
    // further before it has run would leave those ticks uncounted.
    await waitFor(() => expect(playerFake.seeks()).toEqual([0]));

    // one tick per new whole second (halves round up): 1, 2, 3 and 4
    act(() => playerFake.advance(3750));
    expect(core.fields.playingDuration).toBe(4);
    // the second track starts at 3 s: it is marked on the tick that falls in that second
    expect(core.fields.currentTrack).toBe(1);
    // Ticks round but the track match floors: at 3.5 s the tick is 4 while the floor is 3, the
    // second track's start.
    expect(core.state.listTracks.map((track) => track.isPlayTrack)).toEqual([false, true]);
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['video_progress 10%', 'video_progress 25%', 'video_progress 50%']),
    );
    // Tick 4 of 6 seconds is about 67 percent, short of this milestone.
    expect(trackedNames()).not.toContain('video_progress 75%');
  });

  it('starts at a track pressed before playback; after a load failure a press does nothing', async () => {
    const { core, concerns } = await streamingSession();
    // Not playing yet, so the press stores 3 as firstTimeSeek and starts playback; the delayed
    // first seek then goes there instead of to 0.
    await act(async () => concerns.pressTrackItem(3));
    await waitFor(() => expect(playerFake.seeks()).toEqual([3]));
    expect(core.state.isPlayingVideo).toBe(true);

    const failed = detailConcerns({ videoInfo: core.state.videoInfo });
    failed.core.update({ isErrorVideo: true });
    failed.concerns.pressTrackItem(5);
    // The error check returns before firstTimeSeek is written, so it keeps its initial 0.
    expect(failed.core.fields.firstTimeSeek).toBe(0);
    expect(failed.core.state.startedLoadVideo).toBeUndefined();
  });

  it('streams a ready download online; offline it plays the stored file with the stored workout', async () => {
    const online = await streamingSession();
    online.receive({ offlineVideo: READY_DOWNLOAD });
    await act(() => online.concerns.playVideo());
    await waitFor(() => expect(trackedNames()).toContain('video_start'));
    expect(streamRequests).toHaveLength(1);
    online.core.unmount();
    // Clears what the streamed half left in the fake, so the source and calls read below belong to
    // the offline half.
    playerFake.reset();

    goOffline();
    const { core, concerns, mountPlayer } = detailConcerns({
      videoInfo: { workoutName: SHORT_WORKOUT.workoutName },
      offlineVideo: READY_DOWNLOAD,
      route: { isFromDownload: true },
    });
    mountPlayer();
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    await act(() => concerns.playVideo());
    // playVideo does not await the local start, which must first resolve the file's address and
    // redraw.
    await waitFor(() => expect(playerFake.source()).not.toBeNull());
    expect(playerFake.source()).toMatch(/\/workoutVideos\/GETTING-STARTED-brace\.mp4$/);
    expect(playerFake.calls()).not.toContain('loadVHXVideoInfo');
    expect(streamRequests).toHaveLength(1);
    expect(core.state.videoInfo.externalId).toBe(SHORT_WORKOUT.videoId);
    // The name-only workout has no duration, so the length falls back to the stored one.
    expect(core.fields.segmentVideo.total_length).toBe(6);
  });

  // Columns are positions in seconds, expected count and expected minute events. 59.6 and 60.4
  // both round to 60, giving one count and one event; 0.2 and 0.4 round to 0, the initial
  // position.
  it.each([
    ['two reports in one whole second count once', [59.6, 60.4], 1, 1],
    ['the starting second is not a change', [0.2, 0.4, 1.1], 1, 0],
    ['each new second counts, a minute sends "Video Content Playing"', [58, 59, 60, 61], 4, 1],
  ])('progress: %s', async (_case, positions, counted, playingEvents) => {
    const videoInfo = await loadShortWorkout();
    const { core, concerns } = detailConcerns({ videoInfo: { ...videoInfo, duration: 600 } });
    // No start event arrives here to clear this flag, and while it is set progress only records
    // the position.
    core.fields.firstPlayVideo = false;
    for (const seconds of positions) {
      concerns.onVideoPlayerProgress({
        nativeEvent: { current_time_code: seconds * 1000, indicatedBitrate: 1, frameRate: 25 },
      });
    }
    expect(core.fields.playingDuration).toBe(counted);
    expect(trackedNames().filter((name) => name === 'Video Content Playing')).toHaveLength(
      playingEvents,
    );
  });
});

describe('the current track over the video', () => {
  it('on Android shows it for a while, and its hiding timer goes with the screen', async () => {
    const { core, concerns } = await streamingSession();
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    act(() => concerns.updateTrackPlayed(1));
    expect(core.state.displayCurrentTrack).toBe(true);
    const hiding = core.fields.timerHideCurrentTrack;
    // Unmounting calls clearTimeout even for a timer never set, so an undefined value here would
    // let the last check pass for nothing.
    expect(hiding).toBeDefined();

    unmountConcerns();
    expect(clearTimer).toHaveBeenCalledWith(hiding);
  });
});
