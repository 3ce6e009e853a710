import { findVideoAsset, getLocalVariables } from '@/data';
import { device } from '@/platform/device';
import { mediaControls } from '@/platform/mediaControls';
import { orientation } from '@/platform/orientation';
import {
  type PlayerEvent,
  type PlayerMediaFacts,
  type ProgressPayload,
  type SeekedPayload,
  type VhxSuccessPayload,
} from '@/platform/player';
import { getPlayableVideoUri, type WorkoutVideoFile } from '@/library';
import { analytics, EventName, markPerformance, recordError } from '@/core';
import { DEVICE_TYPES } from '@/ui';

import {
  addSegmentVideoPlayerResumed,
  addSegmentVideoPlayerSeeked,
  addSegmentVideoPlaying,
  addVideoStartedSegment,
} from '../../services/playbackAnalytics';
import { sendPlaybackMilestones } from '../../services/playbackMilestones';
import {
  isOpenVideoLocal,
  offlineVideoInfo,
  playCheckMessage,
  progressSeconds,
  seekSeconds,
  tickPosition,
  vhxDurationSeconds,
} from '../../services/playbackRules';
import { setPlayedVideo } from '../../services/segmentVideo';
import {
  EMPTY_VIDEO_INFO,
  type ScreenCore,
  type ScreenFields,
  type WorkoutVideoDetailScreenProps,
} from './screenCore';

const AUTO_START_MS = 200;
/** Ticks are counted only once the first start has been sent to its position. */
export const FIRST_SEEK_MS = 500;

/**
 * The back end cannot be had though the device may say it is online (a weak signal, a captive
 * Wi-Fi): the workout could not be loaded, or no token came.
 */
export const backEndUnreachable = (
  fields: Pick<ScreenFields, 'tokenUnavailable'>,
  props: Pick<WorkoutVideoDetailScreenProps, 'workoutUnavailable'>,
): boolean => fields.tokenUnavailable || !!props.workoutUnavailable;

/**
 * Whether the downloaded file plays at this moment: it is complete, and the device is not online
 * or online without the back end, which a stream would need.
 */
export const playsDownloadedFile = (
  offlineVideo: WorkoutVideoFile | null | undefined,
  unreachable: boolean,
): boolean =>
  isOpenVideoLocal(offlineVideo, getLocalVariables()?.isConnectedNetwork && !unreachable);

export const playsLocalFile = (core: ScreenCore): boolean =>
  playsDownloadedFile(core.props.offlineVideo, backEndUnreachable(core.fields, core.props));

/**
 * The player session: starting playback, the player's start, progress, seek and resume events,
 * the played-seconds count and the lock-screen controls.
 */
export function createPlayerSession(core: ScreenCore) {
  const { fields, handlers } = core;

  const checkErrMsgPlayVideo = (): string =>
    playCheckMessage({
      isFromDownload: core.props.isFromDownload ?? false,
      isConnectedNetwork: getLocalVariables()?.isConnectedNetwork,
      externalId: core.state.videoInfo.externalId,
    });

  async function startLocalFile(download: WorkoutVideoFile): Promise<void> {
    const before = core.state.videoInfo;
    const stored = offlineVideoInfo(download, before);
    let address: string;
    try {
      address = await getPlayableVideoUri(download);
    } catch (failure) {
      recordError(failure);
      core.update({ isErrorVideo: true });
      return;
    }
    if (core.gone) return;
    fields.localVideoUrl = address;
    if (device.os === 'ios') void orientation.unlockAllOrientations();
    setPlayedVideo(fields.segmentVideo, {
      duration:
        before.duration || findVideoAsset(before.assets?.items)?.duration || stored.duration || 0,
      quality: before.quality,
    });
    // the player starts once it has been drawn with the file's address
    core.update({ videoInfo: stored }, () => core.player()?.start());
  }

  function bindMediaControls(): void {
    mediaControls.enableControl('play', true);
    mediaControls.enableControl('pause', true);
    mediaControls.enableBackgroundMode(true);
    mediaControls.enableControl('nextTrack', true);
    mediaControls.enableControl('previousTrack', true);
    mediaControls.on('play', () => core.player()?.play());
    mediaControls.on('pause', () => core.player()?.pause());
    mediaControls.on('previousTrack', () => handlers.handleMediaPlayerCommand('Previous'));
    mediaControls.on('nextTrack', () => handlers.handleMediaPlayerCommand('Forward'));
  }

  const playVideo = async (): Promise<void> => {
    handlers.toggleFocusInputComment(false);
    const message = checkErrMsgPlayVideo();
    const player = core.player();
    if (message) {
      recordError(new Error(message));
      handlers.displayToastWarning(message);
    } else if (!playsLocalFile(core) && fields.tokenUnavailable && !core.state.vhxAccessToken) {
      // Without a token nothing can stream; the member sees why instead of a dead play control.
      core.update({ isErrorVideo: true });
    } else if (player) {
      const download = core.props.offlineVideo;
      if (playsLocalFile(core) && download) void startLocalFile(download);
      else player.loadVHXVideoInfo();
      core.update({ startedLoadVideo: true });
    }
    bindMediaControls();
  };

  const autoStartVideo = (): void => core.later(playVideo, AUTO_START_MS);

  /** The background-playback setting the player is given: 1 or 0 on iOS, else the boolean. */
  const takeBackgroundPlayback = (): void => {
    const setting = getLocalVariables()?.isBackgroundPlayback ?? false;
    fields.isBackgroundPlayback = device.os === 'ios' ? (setting ? 1 : 0) : setting;
  };

  /** The member's country, which picks the client address the platform assumes. */
  const setUserLocale = (locale: string): void => {
    fields.userLocale = locale;
  };

  /** A retry asked for once online plays as soon as the player is there. */
  const playIfAsked = (): void => {
    if (!fields.playWhenPresent) return;
    fields.playWhenPresent = false;
    void playVideo();
  };

  const onVideoPlaying = (): void => {
    if (device.os === 'ios') core.player()?.startVhxVideo();
  };

  const onVhxSuccess = (event: PlayerEvent<VhxSuccessPayload>): void => {
    // recorded before the start, so the start events already carry the length
    fields.segmentVideo.livestream = event.nativeEvent.liveVideo === true;
    fields.segmentVideo.total_length = vhxDurationSeconds(event.nativeEvent, device.os);
    onVideoPlaying();
  };

  const onVideoPlayerStarted = async (): Promise<void> => {
    markPerformance('video_first_frame');
    if (core.deviceType === DEVICE_TYPES.MOBILE) void orientation.unlockAllOrientations();
    if (fields.firstPlayVideo) {
      const target = fields.firstTimeSeek;
      // ticks wait for the seek: the position before it is not the member's
      core.later(() => {
        core.player()?.seekToTime(target);
        fields.playingDuration = 0;
        fields.firstPlayVideo = false;
      }, FIRST_SEEK_MS);
    } else {
      // A restarted player resumes where the member was, also after a seek.
      handlers.pressTrackItem(fields.currentVideoPosition);
    }
    await handlers.handleVideoStart();
    if (core.gone) return;
    // read after the plan's session id may have been adopted, so the start carries it
    const { sessionId, isFullScreen, videoInfo } = core.state;
    const workoutName = videoInfo.workoutName ?? '';
    const externalId = videoInfo.externalId ?? '';
    core.update({ height: core.state.height - 1, isPlayingVideo: true });
    addVideoStartedSegment(
      fields.segmentVideo,
      sessionId,
      externalId,
      isFullScreen,
      workoutName,
      core.props.route.referringScreen,
    );
    analytics.track(EventName.videoStart, { video_vimeo_id: externalId, video_title: workoutName });
    fields.startedVideo = true;
    if (device.os !== 'android') return;
    const deviceOrientation = await orientation.getDeviceOrientation();
    const autoRotate = await orientation.isAutoRotateOn();
    if (!core.gone && autoRotate && deviceOrientation.includes('LANDSCAPE')) {
      core.player()?.enterFullScreen();
    }
  };

  function countTick(tick: number, seconds: number, facts: PlayerMediaFacts): void {
    const { sessionId, isFullScreen, videoInfo, listTracks } = core.state;
    const externalId = videoInfo.externalId ?? '';
    const workoutName = videoInfo.workoutName ?? '';
    fields.playingDuration += 1;
    if (tick > 0 && tick % 60 === 0) {
      addSegmentVideoPlaying(
        tick,
        fields.segmentVideo,
        sessionId,
        externalId,
        workoutName,
        facts.indicatedBitrate,
        facts.frameRate,
      );
    }
    const next = listTracks[fields.currentTrack + 1];
    if (next && Math.floor(seconds) === Math.floor(next.startTime ?? 0)) {
      fields.currentTrack += 1;
      handlers.updateTrackPlayed(fields.currentTrack);
    }
    if (tick % 3 === 0) fields.segmentVideo.position = tick;
    sendPlaybackMilestones({
      position: tick,
      duration: videoInfo.duration,
      sent: fields.sentPlaybackMilestoneEvents,
      segmentVideo: fields.segmentVideo,
      sessionId,
      videoId: externalId,
      isFullScreen,
      frameRate: facts.frameRate,
      workoutName,
      videoDuration: (core.props.videoInfo ?? EMPTY_VIDEO_INFO).duration,
    });
  }

  const onVideoPlayerProgress = (event: PlayerEvent<ProgressPayload>): void => {
    const seconds = progressSeconds(event.nativeEvent, device.os);
    const tick = tickPosition(seconds);
    if (tick !== fields.currentVideoPosition && !fields.firstPlayVideo) {
      countTick(tick, seconds, event.nativeEvent);
    }
    fields.currentVideoPosition = tick;
  };

  const onVideoPlayerSeeked = (event: PlayerEvent<SeekedPayload>): void => {
    const { sessionId, isFullScreen, videoInfo } = core.state;
    const position = seekSeconds(event.nativeEvent, device.os);
    handlers.seekToTrack(position);
    addSegmentVideoPlayerSeeked(
      fields.segmentVideo,
      sessionId,
      videoInfo.externalId ?? '',
      isFullScreen,
      position,
      event.nativeEvent.frameRate,
    );
  };

  const onVideoPlayerResumed = (event: PlayerEvent<PlayerMediaFacts>): void => {
    const { sessionId, isFullScreen, videoInfo, height } = core.state;
    if (isFullScreen) core.update({ height: height - 1 });
    const externalId = videoInfo.externalId ?? '';
    addSegmentVideoPlayerResumed(fields.segmentVideo, sessionId, externalId, isFullScreen, event);
    analytics.track(EventName.videoResume, {
      video_vimeo_id: externalId,
      video_title: videoInfo.workoutName ?? '',
      video_current_time: fields.segmentVideo.position,
      video_duration: (core.props.videoInfo ?? EMPTY_VIDEO_INFO).duration,
    });
  };

  /** Jumps to a position: at once while playing, otherwise as the start of the next play. */
  const pressTrackItem = (startTime: number): void => {
    if (core.state.isErrorVideo) return;
    if (core.state.isPlayingVideo) {
      core.player()?.seekToTime(startTime);
      return;
    }
    fields.firstTimeSeek = startTime;
    void playVideo();
  };

  return {
    checkErrMsgPlayVideo,
    playVideo,
    autoStartVideo,
    takeBackgroundPlayback,
    setUserLocale,
    playIfAsked,
    onVideoPlaying,
    onVhxSuccess,
    onVideoPlayerStarted,
    onVideoPlayerProgress,
    onVideoPlayerSeeked,
    onVideoPlayerResumed,
    pressTrackItem,
  };
}
