/*
 * Tests the rules for counting a workout as done and for leaving, by calling the screen's
 * operations directly on a core built by detailConcerns. State and fields are set by hand where a
 * running player would normally change them, which makes exact tick counts possible. Results are
 * read from the core, the key-value store and the fakes for push, orientation and navigation.
 */
import { act } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { lockCalls } from '@/platform/orientation/fake';
import { pushCalls, resetPush } from '@/platform/push/fake';
import { STORAGE_KEYS } from '@/core';

import { serveDevserverInProcess } from '../../../../devserver/testing';
import { detailConcerns, unmountConcerns } from '../../testing/detailConcerns';
import { resetDetailScreenFakes, segmentTracks, SHORT_WORKOUT } from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();
afterEach(() => {
  unmountConcerns();
  resetKeyValueStore();
  resetPush();
});

const storedDone = () => keyValueStore.getItem(STORAGE_KEYS.HAS_COMPLETED_WORKOUT);

describe('completion and leaving', () => {
  // For a length of 600 the threshold is 0.15 × 600 = 90 ticks: 90 counts and 89 does not. The
  // rows of length 100 need no ticks, only a start, and without a start nothing counts.
  it.each([
    ['a short workout once it has started', 100, 0, true, true],
    ['a long workout after 15 % of its length in ticks', 600, 90, true, true],
    ['a long workout short of 15 %', 600, 89, true, false],
    ['a workout of length 0 once started', 0, 0, true, true],
    ['a short workout never started', 100, 0, false, false],
  ])('counts %s as done', async (_case, duration, ticks, started, done) => {
    const { core, concerns } = detailConcerns({ videoInfo: { duration } });
    core.fields.playingDuration = ticks;
    core.fields.startedVideo = started;
    await concerns.handleUpdateNumberCompleted();
    // the first done workout on the device registers it for notifications, once
    expect(await storedDone()).toBe(done ? 'true' : null);
    // The second call finds the flag already stored, so the number of registrations stays at 1 for
    // a done workout.
    await concerns.handleUpdateNumberCompleted();
    expect(pushCalls.registrations).toBe(done ? 1 : 0);
  });

  it('leaves once however often it is asked while the check runs, and reports one redirect', async () => {
    const { core, concerns, navigation } = detailConcerns({
      videoInfo: { externalId: SHORT_WORKOUT.videoId, duration: 6 },
    });
    // The redirect is reported as an interruption of playback, so the video has to be playing when
    // the leave begins.
    core.update({ isPlayingVideo: true });
    // All three calls start before the first has finished its asynchronous check, so one guard has
    // to cover both goBack and the event.
    await act(() =>
      Promise.all([concerns.handleGoBack(), concerns.handleGoBack(), concerns.handleGoBack()]),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(segmentTracks().filter(([name]) => name === 'Video Playback Interrupted')).toHaveLength(
      1,
    );
    expect(core.state.isPlayingVideo).toBe(false);
    expect(core.fields.mounted).toBe(false);
    expect(lockCalls.at(-1)).toBe('portrait');
  });

  it('the back key closes the achieved overlay first and stays; the next press leaves', async () => {
    const { core, concerns, navigation } = detailConcerns({ videoInfo: { duration: 6 } });
    const countReview = jest.fn();
    // Hands the core new props with the review counter in place, which has to happen before the
    // finish that calls it.
    core.receive({ ...core.props, increaseAppReviewPromptActionCount: countReview }, 'mobile');
    concerns.onVideoPlayerFinished({ nativeEvent: { indicatedBitrate: 1, frameRate: 25 } });
    expect(core.state).toMatchObject({ displayAchieved: true, isShowVideo: false });
    expect(countReview).toHaveBeenCalledTimes(1);
    // the next play is a first start again
    expect(core.fields.firstPlayVideo).toBe(true);

    // True tells React Native that the press was handled, so the system's own back action does not
    // follow.
    expect(concerns.handleBackPress()).toBe(true);
    expect(core.state).toMatchObject({ displayAchieved: false, isShowVideo: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // This press starts an asynchronous leave, unlike the one that closed the overlay, so act has
    // to wait for it.
    await act(async () => {
      concerns.handleBackPress();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a plan workout played again takes the session id the plan stored for it', async () => {
    const startedPlanDetail = {
      planDetails: {
        schedule: [
          {
            planDetail: [
              {
                workouts: [
                  {
                    videoInfo: { externalId: SHORT_WORKOUT.videoId },
                    vimeoSessionID: `${SHORT_WORKOUT.videoId}#stored-session`,
                  },
                ],
              },
            ],
          },
        ],
      },
    };
    // The three zero indexes lead to the single workout in the plan, whose video id matches the
    // one being played.
    const { core, concerns } = detailConcerns({
      videoInfo: { externalId: SHORT_WORKOUT.videoId },
      fromScreen: 'PlanProgressScreen',
      route: {
        fromScreen: 'PlanProgressScreen',
        startedPlanDetail,
        indexWeek: 0,
        indexDay: 0,
        indexWorkout: 0,
      },
    });
    await concerns.handleVideoStart();
    // The stored value joins video id and session with '#'; only the part after it becomes the
    // session id.
    expect(core.state.sessionId).toBe('stored-session');
  });
});
