import { type TFunction } from 'i18next';
import { createRef } from 'react';
import { type ScrollView, type View } from 'react-native';

import { device } from '@/platform/device';
import { type OrientationName } from '@/platform/orientation';
import {
  type AppContextValue,
  type WorkoutAndNoteParamList,
  type WorkoutAndNoteRoute,
} from '@/core';
import { type WorkoutVideoFile } from '@/library';
import { type FocusSource } from '@/ui';

import { type ScheduleNavigation } from '../../components/utilities/ScheduleButton';
import { type VimeoVideoPlayer } from '../../components/VimeoVideoPlayer';
import { type WarningToast } from '../../components/WarningToast';
import { type CreateComment, type QueryComments, type VideoComment } from '../../services/comments';
import { createUUID } from '../../services/playbackAnalytics';
import { type ScreenVideoInfo } from '../../services/playbackRules';
import { createSegmentVideo, type SegmentVideo } from '../../services/segmentVideo';
import { type ListedTrack } from '../../services/trackRules';
import { PLAYER_HEIGHT } from './playerHeight';
import { type ScreenRouteParams } from './routeParams';

/** The stored member record, as far as the screen reads it. */
export interface StoredUser {
  userId?: string;
  vimeoUserId?: string;
  tutorials?: unknown[];
  [field: string]: unknown;
}

/** What the screen needs of its navigator: its focus, the way back and its two ways on. */
export interface DetailNavigation extends FocusSource {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  goBack(): void;
  navigate(
    route: typeof WorkoutAndNoteRoute.WorkoutNoteScreen,
    params: WorkoutAndNoteParamList[typeof WorkoutAndNoteRoute.WorkoutNoteScreen],
  ): void;
  navigate(...planner: Parameters<ScheduleNavigation['navigate']>): void;
}

export interface WorkoutVideoDetailScreenProps {
  navigation: DetailNavigation;
  route: ScreenRouteParams;
  videoInfo?: ScreenVideoInfo;
  loading?: boolean;
  isFromDownload?: boolean;
  fromScreen?: string;
  increaseAppReviewPromptActionCount?: () => void;
  offlineVideo?: WorkoutVideoFile | null;
  queryComments?: QueryComments;
  createComment?: CreateComment;
  /** The workout could not be loaded (and none was cached). */
  workoutUnavailable?: boolean;
  /** Asks the back end for the workout again (once the network is back). */
  reloadWorkout?: () => Promise<unknown>;
  t: TFunction;
}

export interface WorkoutVideoDetailState {
  height: number;
  isFullScreen: boolean;
  isShowBackButton: boolean;
  isPlayingVideo: boolean;
  savingFavorite: boolean;
  isShowVideo: boolean;
  user: StoredUser;
  sessionId: string;
  videoInfo: ScreenVideoInfo;
  appState: string;
  isErrorVideo: boolean;
  listTracks: ListedTrack[];
  displayCurrentTrack: boolean;
  tabActive: number;
  tabViewStyle: { backgroundColor?: string; height?: number };
  disabledControls: boolean;
  commentsList: VideoComment[];
  activeCommentIndex: number;
  commentIdBeingRepliedTo: string | null;
  isNextCommentsPageLoading?: boolean;
  heightVideoInfos?: number;
  startedLoadVideo?: boolean;
  displayAchieved?: boolean;
  vhxAccessToken?: string;
  isFocus?: boolean;
  /** The workout cannot play for want of a network: the error layer offers a retry. */
  waitingForNetwork?: boolean;
}

/** The screen's timing-sensitive values: read and written by its handlers, never drawn from. */
export interface ScreenFields {
  segmentVideo: SegmentVideo;
  currentTrack: number;
  firstTimeSeek: number;
  firstPlayVideo: boolean;
  playingDuration: number;
  currentVideoPosition: number;
  sentPlaybackMilestoneEvents: string[];
  haveRefreshedToken: boolean;
  isBackgroundPlayback: boolean | number;
  statusOrientation: OrientationName;
  userLocale: string;
  commentsPage: number;
  commentsPageNextToken: string | null;
  timeComplete: number;
  mounted: boolean;
  startedVideo: boolean;
  timerDisplayCurrentTrack: ReturnType<typeof setTimeout> | undefined;
  /** Hides the current track's label shown over the video (Android). */
  timerHideCurrentTrack: ReturnType<typeof setTimeout> | undefined;
  /** Where the player reads the downloaded file from, once it is to play. */
  localVideoUrl: string;
  /** No token could be had: streaming is refused, a ready download plays instead. */
  tokenUnavailable: boolean;
  /** The member is on the way out: a second back press must not leave again. */
  leaving: boolean;
  /** The member asked to retry: play as soon as a player is there. */
  playWhenPresent: boolean;
}

export const EMPTY_VIDEO_INFO: ScreenVideoInfo = {};
export type SkipDirection = 'Forward' | 'Previous';

/** The handlers one concern of the screen calls on another. */
export interface ScreenHandlers {
  playVideo(): Promise<void>;
  pressTrackItem(startTime: number): void;
  updateTrackPlayed(index?: number): void;
  seekToTrack(position: number): void;
  handleMediaPlayerCommand(direction: SkipDirection): void;
  handleSkipTrack(direction: SkipDirection): void;
  setHeightTabDefault(videoInfo: ScreenVideoInfo, tab: number): void;
  handleVideoStart(): Promise<void>;
  handleUpdateNumberCompleted(): Promise<void>;
  handleInterruptedRedirect(): Promise<void>;
  pauseIfNotCasting(): Promise<void>;
  toggleFocusInputComment(isFocus?: boolean): void;
  handleShowBackButton(isShowBackButton: boolean): void;
  displayToastWarning(text: string): void;
  forceRender(): void;
  handleGoBack(): Promise<void>;
}

/**
 * One screen instance: its state record (merged and redrawn on each update), its fields, the
 * references its views fill in, and the latest properties.
 */
export interface ScreenCore {
  readonly state: WorkoutVideoDetailState;
  readonly props: WorkoutVideoDetailScreenProps;
  readonly fields: ScreenFields;
  readonly refs: {
    vimeoVideoPlayer: React.RefObject<VimeoVideoPlayer | null>;
    scrollViewContent: React.RefObject<ScrollView | null>;
    tab1: React.RefObject<View | null>;
    tab2: React.RefObject<View | null>;
    toastWarning: React.RefObject<WarningToast | null>;
    refComments: (View | null)[];
  };
  /** Filled once every concern is created; lets one concern call another. */
  readonly handlers: ScreenHandlers;
  /** The live device type of the app's context. */
  deviceType: AppContextValue['deviceType'] | undefined;
  /** The screen has unmounted: nothing more is drawn. */
  gone: boolean;
  /** Merges the fields into the state and redraws; `then` runs once that drawing is on screen. */
  update(patch: Partial<WorkoutVideoDetailState>, then?: () => void): void;
  player(): VimeoVideoPlayer | null;
  /** Runs the turn a moment later, unless the screen has gone by then. */
  later(turn: () => unknown, delayMs: number): void;
  /** The properties and device type of a new drawing. */
  receive(
    props: WorkoutVideoDetailScreenProps,
    deviceType: AppContextValue['deviceType'] | undefined,
  ): void;
  /** The screen has gone: later updates and timers are dropped. */
  unmount(): void;
  /** Runs the callbacks of updates that have now been drawn. */
  flushDrawn(): void;
}

export function initialState(props: WorkoutVideoDetailScreenProps): WorkoutVideoDetailState {
  const videoInfo = props.videoInfo ?? EMPTY_VIDEO_INFO;
  return {
    height: PLAYER_HEIGHT,
    isFullScreen: false,
    isShowBackButton: true,
    isPlayingVideo: false,
    savingFavorite: false,
    isShowVideo: true,
    user: { tutorials: [] },
    sessionId: createUUID(),
    videoInfo,
    appState: '',
    isErrorVideo: false,
    listTracks: [],
    displayCurrentTrack: false,
    tabActive: 0,
    tabViewStyle: { backgroundColor: 'transparent' },
    disabledControls: videoInfo.program === null,
    commentsList: [],
    activeCommentIndex: -1,
    commentIdBeingRepliedTo: null,
  };
}

export function initialFields(props: WorkoutVideoDetailScreenProps): ScreenFields {
  return {
    segmentVideo: createSegmentVideo({
      isFromDownload: props.isFromDownload ?? false,
      os: device.os,
      isTablet: device.isTablet,
      externalId: props.videoInfo?.externalId,
    }),
    currentTrack: -1,
    firstTimeSeek: 0,
    firstPlayVideo: true,
    playingDuration: 0,
    currentVideoPosition: 0,
    sentPlaybackMilestoneEvents: [],
    haveRefreshedToken: false,
    isBackgroundPlayback: false,
    statusOrientation: 'PORTRAIT',
    userLocale: '',
    commentsPage: 1,
    commentsPageNextToken: null,
    timeComplete: 0,
    mounted: true,
    startedVideo: false,
    timerDisplayCurrentTrack: undefined,
    timerHideCurrentTrack: undefined,
    localVideoUrl: '',
    tokenUnavailable: false,
    leaving: false,
    playWhenPresent: false,
  };
}

/** A screen instance whose drawing is asked for through `redraw`. */
export function createScreenCore(
  firstProps: WorkoutVideoDetailScreenProps,
  redraw: () => void,
): ScreenCore {
  let state = initialState(firstProps);
  let props = firstProps;
  let drawn: (() => void)[] = [];
  const core: ScreenCore = {
    get state() {
      return state;
    },
    get props() {
      return props;
    },
    fields: initialFields(firstProps),
    refs: {
      vimeoVideoPlayer: createRef<VimeoVideoPlayer>(),
      scrollViewContent: createRef<ScrollView>(),
      tab1: createRef<View>(),
      tab2: createRef<View>(),
      toastWarning: createRef<WarningToast>(),
      refComments: [],
    },
    handlers: {} as ScreenHandlers,
    deviceType: undefined,
    gone: false,
    update(patch, then) {
      if (core.gone) return;
      state = { ...state, ...patch };
      if (then) drawn.push(then);
      redraw();
    },
    player: () => core.refs.vimeoVideoPlayer.current,
    later(turn, delayMs) {
      setTimeout(() => {
        if (!core.gone) void turn();
      }, delayMs);
    },
    receive(next, deviceType) {
      props = next;
      core.deviceType = deviceType;
    },
    unmount() {
      clearTimeout(core.fields.timerDisplayCurrentTrack);
      clearTimeout(core.fields.timerHideCurrentTrack);
      core.gone = true;
      core.fields.mounted = false;
    },
    flushDrawn() {
      const callbacks = drawn;
      drawn = [];
      for (const callback of callbacks) callback();
    },
  };
  return core;
}
