import { keyValueStore } from '@/platform/keyValueStore';
import { orientation } from '@/platform/orientation';
import { type PlayerEvent, type PlayerMediaFacts } from '@/platform/player';
import { pushRegistration } from '@/platform/push';
import { parseStoredRecord, recordError, STORAGE_KEYS } from '@/core';
import { DEVICE_TYPE, DEVICE_TYPES } from '@/ui';

import {
  isWorkoutDone,
  planWorkoutAt,
  storedPlanSessionId,
  withPlanSessionId,
  withPlanWorkoutCompleted,
} from '../../services/completion';
import { addSegmentVideoPlayerFinished } from '../../services/playbackAnalytics';
import { EMPTY_VIDEO_INFO, type ScreenCore, type StoredUser } from './screenCore';

const ORIENTATION_AFTER_FINISH_MS = 200;
/** Android's orientation code for the player's return to portrait. */
export const ANDROID_BACK_TO_PORTRAIT = 7;
const isMobile = DEVICE_TYPE === DEVICE_TYPES.MOBILE;

type PlanRecord = Readonly<Record<string, unknown>>;

/**
 * Completion and leaving: whether a viewing counts as done (and the plan records it writes), the
 * finish, the achieved overlay's close, and going back, which happens once however often the
 * member presses.
 */
export function createCompletionAndLeave(
  core: ScreenCore,
  onFullscreenStateChanged: (event: { nativeEvent: { currentOrientation: number } }) => void,
) {
  const { fields, handlers } = core;

  const handleRegisterNotifications = (): void => {
    pushRegistration.registerForRemoteNotifications();
  };

  const updateLocalStartedPlanDetail = async (startedPlanDetail: PlanRecord): Promise<void> => {
    const marked = withPlanWorkoutCompleted(startedPlanDetail, core.props.route);
    if (!marked) return;
    await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, JSON.stringify(marked));
    const { renderMarkDone } = core.props.route;
    if (renderMarkDone) void Promise.resolve(renderMarkDone()).catch(recordError);
  };

  /** Writes the play session into the member's current plan and marks the plan workout done. */
  const markDoneWorkout = async (startedPlanDetail: PlanRecord): Promise<void> => {
    const planWorkout = planWorkoutAt(startedPlanDetail, core.props.route);
    if (!planWorkout) {
      recordError(new Error('plan_workout_not_found'));
      return;
    }
    // a failed read fails the check rather than overwrite the member's record with nothing
    const user = (parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.USER_INFO)) ??
      {}) as StoredUser;
    const changed = withPlanSessionId(user, planWorkout, core.state.sessionId);
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(changed));
    await updateLocalStartedPlanDetail(startedPlanDetail);
  };

  /** Whether this viewing counts as a done workout, and what follows when it does. */
  const handleUpdateNumberCompleted = async (): Promise<void> => {
    const isDone = isWorkoutDone({
      playingDuration: fields.playingDuration,
      startedVideo: fields.startedVideo,
      duration: core.state.videoInfo.duration,
    });
    const { startedPlanDetail } = core.props.route;
    if (isDone && core.props.fromScreen === 'PlanProgressScreen' && startedPlanDetail) {
      await markDoneWorkout(startedPlanDetail);
    }
    const hasCompletedWorkout = await keyValueStore.getItem(STORAGE_KEYS.HAS_COMPLETED_WORKOUT);
    if (hasCompletedWorkout === null && isDone) {
      handleRegisterNotifications();
      await keyValueStore.setItem(STORAGE_KEYS.HAS_COMPLETED_WORKOUT, JSON.stringify(true));
    }
  };

  /** A plan workout played again keeps the play session it was first given. */
  const handleVideoStart = async (): Promise<void> => {
    const { route, fromScreen } = core.props;
    if (fromScreen !== 'PlanProgressScreen') return;
    const stored = storedPlanSessionId(
      route.startedPlanDetail,
      route,
      core.state.videoInfo.externalId,
    );
    if (stored && stored !== core.state.sessionId) {
      await new Promise<void>((resolve) => {
        if (core.gone) resolve();
        else core.update({ sessionId: stored }, resolve);
      });
    }
  };

  const handleVideoFinished = (): void => {
    core.later(() => orientation.lockToLandscape(), ORIENTATION_AFTER_FINISH_MS);
    core.update({
      isPlayingVideo: false,
      startedLoadVideo: false,
      isShowVideo: false,
      isErrorVideo: false,
      displayAchieved: true,
    });
    core.props.increaseAppReviewPromptActionCount?.();
    core.player()?.removeVideoPlayer();
  };

  const onVideoPlayerFinished = (event: PlayerEvent<Partial<PlayerMediaFacts>>): void => {
    const { sessionId, videoInfo, isFullScreen } = core.state;
    void handleUpdateNumberCompleted().catch(recordError);
    fields.firstTimeSeek = 0;
    fields.firstPlayVideo = true;
    handleVideoFinished();
    handlers.handleShowBackButton(true);
    addSegmentVideoPlayerFinished(
      event,
      sessionId,
      videoInfo.externalId ?? '',
      isFullScreen,
      fields.segmentVideo,
      (core.props.videoInfo ?? EMPTY_VIDEO_INFO).workoutName ?? '',
    );
  };

  /** Closes the finished-workout overlay; the same video can then play again from the start. */
  const forceRender = (): void => {
    if (core.state.isFullScreen) {
      onFullscreenStateChanged({ nativeEvent: { currentOrientation: ANDROID_BACK_TO_PORTRAIT } });
    }
    core.update({ displayAchieved: false, isShowVideo: true }, () => {
      if (isMobile) core.later(() => orientation.lockToPortrait(), ORIENTATION_AFTER_FINISH_MS);
      else void orientation.unlockAllOrientations();
    });
  };

  /** Playback ends with the member's departure: the player goes, and nothing restarts it. */
  const endPlayback = (): void => {
    core.update({ isPlayingVideo: false });
    fields.mounted = false;
    if (isMobile) void orientation.lockToPortrait();
    core.player()?.removeVideoPlayer();
  };

  /**
   * Leaves the screen once: later presses while the check runs are the same departure, so they
   * are ignored, and the departure always completes.
   */
  const handleGoBack = async (): Promise<void> => {
    if (fields.leaving) return;
    fields.leaving = true;
    void handlers.pauseIfNotCasting();
    try {
      await handleUpdateNumberCompleted();
      await handlers.handleInterruptedRedirect();
    } catch (failure) {
      // the member still leaves: a record or report that failed is reported, not a dead end
      recordError(failure);
    }
    endPlayback();
    core.props.navigation.goBack();
  };

  /**
   * The screen is taken away past its own back handling (the browser's back, the stack's swipe,
   * a reset): the member leaves all the same. The removal does not wait, so playback ends at once;
   * otherwise the closing screen plays on and a lost connection would restart it.
   */
  const handleRemoved = (): void => {
    if (fields.leaving) return;
    fields.leaving = true;
    void handleUpdateNumberCompleted().catch(recordError);
    void handlers.handleInterruptedRedirect().catch(recordError);
    endPlayback();
  };

  /** The hardware back button: closes the overlay, or leaves; the system never pops by itself. */
  const handleBackPress = (): boolean => {
    if (core.state.displayAchieved) forceRender();
    else void handleGoBack();
    return true;
  };

  return {
    handleRegisterNotifications,
    updateLocalStartedPlanDetail,
    markDoneWorkout,
    handleUpdateNumberCompleted,
    handleVideoStart,
    handleVideoFinished,
    onVideoPlayerFinished,
    forceRender,
    handleGoBack,
    handleRemoved,
    handleBackPress,
  };
}
