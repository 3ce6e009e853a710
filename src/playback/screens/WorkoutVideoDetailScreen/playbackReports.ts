import { type AppStateStatus } from 'react-native';

import { findVideoAsset } from '@/data';
import { AIRPLAY_PORT_TYPE, cast } from '@/platform/cast';
import { device } from '@/platform/device';
import { handleSegmentEvent, recordError, SEGMENT_EVENTS } from '@/core';

import {
  addVideoPlaybackInterrupted,
  type InterruptionMethod,
} from '../../services/playbackAnalytics';
import { setPlayedVideo, setSound as setSegmentSound } from '../../services/segmentVideo';
import { FULL_SCREEN_HEIGHT } from './playerHeight';
import { EMPTY_VIDEO_INFO, type ScreenCore } from './screenCore';

const isBackground = (state: string) => state === 'inactive' || state === 'background';

/**
 * The playback reports the screen sends itself: the plan workout the session belongs to, what
 * breaks into playback (a lost connection, the app going away, leaving the screen) and the
 * casting check that decides whether leaving pauses the player. Interruptions name the video by
 * the container's workout, whatever the screen plays from.
 */
export function createPlaybackReports(core: ScreenCore) {
  const { fields } = core;
  const containerVideoInfo = () => core.props.videoInfo ?? EMPTY_VIDEO_INFO;

  function reportInterruption(method: InterruptionMethod): void {
    const { sessionId, isFullScreen } = core.state;
    addVideoPlaybackInterrupted(
      method,
      fields.segmentVideo,
      sessionId,
      containerVideoInfo().externalId ?? '',
      isFullScreen,
    );
  }

  const handleNetworkLoss = async (): Promise<void> => {
    if (!core.state.isPlayingVideo) return;
    const container = containerVideoInfo();
    setPlayedVideo(fields.segmentVideo, {
      duration: container.duration || findVideoAsset(container.assets?.items)?.duration || 0,
      quality: container.quality,
    });
    fields.firstPlayVideo = false;
    core.player()?.start();
    reportInterruption('network loss');
  };

  const handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    if (device.os === 'android') {
      const previous = core.state.appState;
      core.update({ appState: next });
      if (isBackground(previous) && next === 'active' && core.state.isFullScreen) {
        core.update({ height: FULL_SCREEN_HEIGHT - 21 });
      }
    }
    if (isBackground(next) && core.state.isPlayingVideo && fields.segmentVideo.total_length > 0) {
      reportInterruption('app close');
    }
  };

  const handleInterruptedRedirect = async (): Promise<void> => {
    if (core.state.isPlayingVideo) reportInterruption('app redirect');
  };

  /** True when the video plays on this device: no Chromecast session and no AirPlay route. */
  const isCastingOrAirPlayingAsync = async (): Promise<boolean> => {
    const routes = device.os === 'ios' ? await cast.currentOutputRoutes() : [];
    const isAirPlaying = routes.some((route) => route.portType === AIRPLAY_PORT_TYPE);
    return cast.getCastState() !== 'connected' && !isAirPlaying;
  };

  /** Its callers go on without waiting: a casting check that fails is reported, not thrown. */
  const pauseIfNotCasting = async (): Promise<void> => {
    try {
      if (await isCastingOrAirPlayingAsync()) core.player()?.pause();
    } catch (failure) {
      recordError(failure);
    }
  };

  /** The system volume, as the session's reports carry it. */
  const setSound = (level: number): void => setSegmentSound(fields.segmentVideo, level);

  /** Opened from the running plan: the session names the plan workout it plays. */
  const setPlanWorkoutId = (): void => {
    const { fromScreen, startedPlanDetail, indexWeek, indexDay, indexWorkout } = core.props.route;
    if (fromScreen !== 'PlanProgressScreen' || !startedPlanDetail) return;
    type Weeks = { planDetail?: { workouts?: { scheduled?: unknown }[] }[] }[];
    const weeks = (startedPlanDetail.planDetails as { schedule?: Weeks } | undefined)?.schedule;
    const scheduled =
      weeks?.[indexWeek ?? -1]?.planDetail?.[indexDay ?? -1]?.workouts?.[indexWorkout ?? -1]
        ?.scheduled;
    if (typeof scheduled === 'string') fields.segmentVideo.planWorkoutId = scheduled;
  };

  const handleVideoPlayerPressChromeCast = (): void => {
    void handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.TRACK,
      SEGMENT_EVENTS.NAMES.SELECT_CHROME_CAST,
    ).catch(() => undefined);
  };

  return {
    setSound,
    setPlanWorkoutId,
    handleNetworkLoss,
    handleAppStateChange,
    handleInterruptedRedirect,
    isCastingOrAirPlayingAsync,
    pauseIfNotCasting,
    handleVideoPlayerPressChromeCast,
  };
}
