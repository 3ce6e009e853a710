import { type TFunction } from 'i18next';
import { Component, createRef, type ContextType } from 'react';
import {
  AppState,
  type AppStateStatus,
  KeyboardAvoidingView,
  Modal,
  type NativeScrollEvent,
  type ModalProps,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/config';

import {
  findVideoAsset,
  getLocalVariables,
  getUserLocale,
  getVimeoUserToken,
  convertSecondsToMinutesLabel,
  isCloseToBottom,
  timeago,
  refreshVimeoUserToken,
} from '@/data';
import { showAlert } from '@/platform/alert';
import { AIRPLAY_PORT_TYPE, cast } from '@/platform/cast';
import { device } from '@/platform/device';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyValueStore } from '@/platform/keyValueStore';
import { mediaControls } from '@/platform/mediaControls';
import { network } from '@/platform/network';
import { pushRegistration } from '@/platform/push';
import { orientation, type OrientationName } from '@/platform/orientation';
import {
  type FullscreenPayload,
  type PlayerEvent,
  type PlayerMediaFacts,
  type ProgressPayload,
  type SeekedPayload,
  type VhxSuccessPayload,
} from '@/platform/player';
import { getPlayableVideoUri, type WorkoutVideoFile } from '@/library';
import { volume } from '@/platform/volume';
import {
  analytics,
  AppContext,
  ERROR_MESSAGES,
  EventName,
  handleSegmentEvent,
  markPerformance,
  parseStoredRecord,
  recordError,
  SEGMENT_EVENTS,
  STORAGE_KEYS,
  type WorkoutAndNoteParamList,
  WorkoutAndNoteRoute,
} from '@/shell/coreFace';
import {
  BaseColors,
  DEVICE_CATEGORY,
  DEVICE_TYPE,
  DEVICE_TYPES,
  HeaderNavigation,
  Metrics,
  TabCustom,
} from '@/ui';

import { AchievedScreen } from '../../components/AchievedScreen';
import { CommentInput } from '../../components/comments/CommentInput';
import { CommentContent } from '../../components/comments/CommentItem';
import { scrollRestProps } from '../../components/comments/scrollRest';
import { handleTracksInfo } from '../../components/handleTracksInfo';
import { ProgressBar } from '../../components/ProgressBar';
import { NextTrackLabel } from '../../components/tracks/NextTrackLabel';
import { type ScheduleNavigation } from '../../components/utilities/ScheduleButton';
import { UtilitiesList } from '../../components/utilities/UtilitiesList';
import { TrackListTab } from '../../components/tracks/TrackListTab';
import { VideoBanner } from '../../components/VideoBanner';
import { VideoError } from '../../components/VideoError';
import { VideoInfos } from '../../components/VideoInfos';
import { VimeoVideoPlayer } from '../../components/VimeoVideoPlayer';
import { WarningToast } from '../../components/WarningToast';
import {
  addSegmentVideoPlayerFinished,
  addSegmentVideoPlayerFinishedBuffering,
  addSegmentVideoPlayerPaused,
  addSegmentVideoPlayerPressAirplay,
  addSegmentVideoPlayerResumed,
  addSegmentVideoPlayerStartedBuffering,
  changeBackgroundPlayback,
  addSegmentVideoPlayerSeeked,
  addSegmentVideoPlaying,
  addVideoPlaybackInterrupted,
  addVideoStartedSegment,
  createUUID,
} from '../../services/playbackAnalytics';
import {
  isWorkoutDone,
  planWorkoutAt,
  storedPlanSessionId,
  withPlanSessionId,
  withPlanWorkoutCompleted,
} from '../../services/completion';
import {
  COMMENTS_PAGE_SIZE,
  mergeCommentPage,
  pageItemCount,
  withCachedComments,
  withReply,
} from '../../services/commentRules';
import {
  createComment as createCommentRequest,
  type CreateComment,
  queryComments as queryCommentsRequest,
  type QueryComments,
  type VideoComment,
} from '../../services/comments';
import { sendPlaybackMilestones } from '../../services/playbackMilestones';
import {
  COMMENT_PAGE_ITEM_ALLOWANCE,
  COMMENT_PAGE_MEASURED_ALLOWANCE,
  COMMENTS_TAB,
  defaultTracksHeight,
  POSTED_COMMENT_ALLOWANCE,
  POSTED_MEASURED_ALLOWANCE,
  tabHeightAfterMeasure,
  TRACKS_TAB,
} from '../../services/tabHeights';
import { type ListedTrack, trackIndexAt, withPlayingTrack } from '../../services/trackRules';
import {
  completedTimesOf,
  isOpenVideoLocal,
  offlineVideoInfo,
  playCheckMessage,
  progressSeconds,
  type ScreenVideoInfo,
  seekSeconds,
  sortTracks,
  tickPosition,
  vhxDurationSeconds,
  vhxVideoId,
} from '../../services/playbackRules';
import {
  createSegmentVideo,
  type SegmentVideo,
  setPlayedVideo,
  setSound,
} from '../../services/segmentVideo';
import { type ScreenRouteParams } from './routeParams';
import { FULL_SCREEN_HEIGHT, PLAYER_HEIGHT } from './playerHeight';

const FOCUS_PORTRAIT_LOCK_MS = 1000;
/** Quick seeks settle before the current track is found again. */
const SEEK_TRACK_SETTLE_MS = 300;
const CURRENT_TRACK_LABEL_MS = 5000;
const AUTO_START_MS = 200;
const FIRST_SEEK_MS = 500;
const ORIENTATION_AFTER_FINISH_MS = 200;
/** Android's orientation code for the player's return to portrait. */
const ANDROID_BACK_TO_PORTRAIT = 7;
const isMobile = DEVICE_TYPE === DEVICE_TYPES.MOBILE;

/** The stored member record, as far as the screen reads it. */
export interface StoredUser {
  userId?: string;
  vimeoUserId?: string;
  tutorials?: unknown[];
  [field: string]: unknown;
}

/** What the screen needs of its navigator: focus events, the way back and its two ways on. */
export interface DetailNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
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
}

const EMPTY_VIDEO_INFO: ScreenVideoInfo = {};
type SkipDirection = 'Forward' | 'Previous';

async function readStoredUser(): Promise<StoredUser> {
  try {
    return (parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.USER_INFO)) ??
      {}) as StoredUser;
  } catch {
    return {};
  }
}

/** The comments last fetched for the video, from the stored map by video id. */
async function readStoredComments(videoId: string | undefined): Promise<VideoComment[]> {
  if (!videoId) return [];
  try {
    const stored = parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.COMMENTS_LIST));
    const list = stored?.[videoId];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

const isBackground = (state: string) => state === 'inactive' || state === 'background';

/** The workout video screen: the player and everything around one workout's playback. */
export class WorkoutVideoDetailScreen extends Component<
  WorkoutVideoDetailScreenProps,
  WorkoutVideoDetailState
> {
  static contextType = AppContext;

  vimeoVideoPlayer = createRef<VimeoVideoPlayer>();
  scrollViewContent = createRef<ScrollView>();
  tab1 = createRef<View>();
  tab2 = createRef<View>();
  timerDisplayCurrentTrack: ReturnType<typeof setTimeout> | undefined;
  toastWarning = createRef<WarningToast>();
  refComments: (View | null)[] = [];
  commentsPageNextToken: string | null = null;
  /** A page fetch is under way: another is refused until it settles. */
  private commentsFetching = false;
  private firstCommentsPageAsked = false;
  /**
   * A page from the back end has been handed to the state. Set at once: the page count only
   * moves once that state is applied, and the stored list read at opening must not replace a
   * page that is still on its way to the screen.
   */
  private commentsPageReceived = false;
  private scrollRest = scrollRestProps((event) => this.onScrollRest(event));
  segmentVideo: SegmentVideo;
  currentTrack = -1;
  firstTimeSeek = 0;
  firstPlayVideo = true;
  playingDuration = 0;
  currentVideoPosition = 0;
  sentPlaybackMilestoneEvents: string[] = [];
  haveRefreshedToken = false;
  isBackgroundPlayback: boolean | number = false;
  statusOrientation: OrientationName = 'PORTRAIT';
  userLocale = '';
  commentsPage = 1;
  timeComplete = 0;
  mounted = true;
  startedVideo = false;

  /** Where the player reads the downloaded file from, once it is to play. */
  localVideoUrl = '';
  /** No token could be had at mount: streaming is refused, a ready download still plays. */
  private tokenUnavailable = false;
  private unmounted = false;
  private storedUser: Promise<StoredUser>;
  private removeListeners: (() => void)[] = [];
  private removeBackHandler: (() => void) | undefined;

  constructor(props: WorkoutVideoDetailScreenProps) {
    super(props);
    const videoInfo = props.videoInfo ?? EMPTY_VIDEO_INFO;
    this.state = {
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
    this.segmentVideo = createSegmentVideo({
      isFromDownload: props.isFromDownload ?? false,
      os: device.os,
      isTablet: device.isTablet,
      externalId: videoInfo.externalId,
    });
    this.storedUser = readStoredUser();
  }

  /** A state update, dropped once the screen is gone. */
  private update(state: Partial<WorkoutVideoDetailState>, then?: () => void): void {
    if (this.unmounted) return;
    this.setState(state as WorkoutVideoDetailState, then);
  }

  /** The live device type, from the app's context. */
  private get deviceType() {
    return (this.context as ContextType<typeof AppContext>)?.deviceType;
  }

  private get player(): VimeoVideoPlayer | null {
    return this.vimeoVideoPlayer.current;
  }

  private isConnectedNetwork(): boolean | undefined {
    return getLocalVariables()?.isConnectedNetwork;
  }

  private isOpenVideoLocal(): boolean {
    return isOpenVideoLocal(this.props.offlineVideo, this.isConnectedNetwork());
  }

  private containerVideoInfo(): ScreenVideoInfo {
    return this.props.videoInfo ?? EMPTY_VIDEO_INFO;
  }

  /** An orientation change a moment later, dropped when the screen has gone by then. */
  private later(turn: () => Promise<void>, delayMs: number): void {
    setTimeout(() => {
      if (!this.unmounted) void turn();
    }, delayMs);
  }

  private listen(remove: () => void): void {
    this.removeListeners.push(remove);
  }

  // Life

  async componentDidMount(): Promise<void> {
    const mountVideoId = this.state.videoInfo.externalId;
    void this.storedUser.then((user) => this.update({ user }));
    this.listen(this.props.navigation.addListener('focus', this.handleFocus));
    const backgroundPlayback = getLocalVariables()?.isBackgroundPlayback ?? false;
    this.isBackgroundPlayback =
      device.os === 'ios' ? (backgroundPlayback ? 1 : 0) : backgroundPlayback;

    const token = await getVimeoUserToken();
    if (this.unmounted) return;
    const accessToken = token.data?.access_token;
    if (!accessToken) {
      this.tokenUnavailable = true;
      if (!this.isOpenVideoLocal()) this.update({ isErrorVideo: true });
    } else {
      this.update({ vhxAccessToken: accessToken });
    }

    if (isMobile && !this.state.displayAchieved) void orientation.lockToPortrait();
    this.setPlanWorkoutId();
    const appState = AppState.addEventListener('change', this.handleAppStateChange);
    this.listen(() => appState.remove());
    this.listen(
      network.addEventListener((state) => {
        if (state.isInternetReachable !== true) void this.handleNetworkLoss();
      }),
    );
    void volume.getVolume().then((level) => setSound(this.segmentVideo, level));
    this.listen(volume.addVolumeListener((level) => setSound(this.segmentVideo, level)));
    this.listen(this.props.navigation.addListener('blur', this.handleBlur));

    const storedComments = await readStoredComments(mountVideoId);
    if (this.unmounted) return;
    if (!this.commentsPageReceived) this.update({ commentsList: storedComments });
    this.listen(orientation.addOrientationListener(this.onOrientationDidChange));
  }

  componentDidUpdate(previous: WorkoutVideoDetailScreenProps): void {
    if (previous.videoInfo === this.props.videoInfo && previous.loading === this.props.loading) {
      return;
    }
    const { videoInfo, loading } = this.props;
    if (!videoInfo || loading || !this.mounted) return;
    if (videoInfo.name) this.update({ videoInfo });
    const tracks = videoInfo.tracks?.items ?? [];
    if (tracks.length > 0) void this.buildTrackList(videoInfo);
    const videoId = this.state.videoInfo.externalId || videoInfo.externalId;
    if (videoId && !this.firstCommentsPageAsked) {
      this.firstCommentsPageAsked = true;
      void this.getListComments(videoId).catch(recordError);
    }
  }

  private async buildTrackList(videoInfo: ScreenVideoInfo): Promise<void> {
    await network.fetch().catch(() => undefined);
    if (this.unmounted) return;
    this.update({ listTracks: sortTracks(videoInfo.tracks?.items) });
    if (this.state.tabActive === TRACKS_TAB) this.setHeightTabDefault(videoInfo, TRACKS_TAB);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timerDisplayCurrentTrack);
    this.removeBackHandler?.();
    for (const remove of this.removeListeners) remove();
    this.removeListeners = [];
    this.unmounted = true;
    this.mounted = false;
  }

  private setPlanWorkoutId(): void {
    const { fromScreen, startedPlanDetail, indexWeek, indexDay, indexWorkout } = this.props.route;
    if (fromScreen !== 'PlanProgressScreen' || !startedPlanDetail) return;
    type Weeks = { planDetail?: { workouts?: { scheduled?: unknown }[] }[] }[];
    const weeks = (startedPlanDetail.planDetails as { schedule?: Weeks } | undefined)?.schedule;
    const scheduled =
      weeks?.[indexWeek ?? -1]?.planDetail?.[indexDay ?? -1]?.workouts?.[indexWorkout ?? -1]
        ?.scheduled;
    if (typeof scheduled === 'string') this.segmentVideo.planWorkoutId = scheduled;
  }

  handleFocus = async (): Promise<void> => {
    this.removeBackHandler?.();
    this.removeBackHandler = hardwareBack.addListener(this.handleBackPress);
    this.timeComplete += 1;
    const deviceType = this.deviceType;
    if (this.timeComplete > 1 && deviceType !== undefined && deviceType !== DEVICE_TYPES.MOBILE) {
      void orientation.unlockAllOrientations();
    }
    if (isMobile && !this.state.displayAchieved) {
      this.later(() => orientation.lockToPortrait(), FOCUS_PORTRAIT_LOCK_MS);
    }
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.WORKOUT_DETAILS, {
      workoutName: this.state.videoInfo.workoutName,
    }).catch(() => undefined);
    if (this.isConnectedNetwork()) {
      this.userLocale = (await getUserLocale().catch(() => undefined)) ?? 'US';
    } else if (this.props.offlineVideo) {
      this.update({ videoInfo: offlineVideoInfo(this.props.offlineVideo, this.state.videoInfo) });
    }
  };

  handleBlur = (): void => {
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
  };

  handleBackPress = (): boolean => {
    if (this.state.displayAchieved) this.forceRender();
    else void this.handleGoBack();
    return true;
  };

  // The screen's own pieces

  handleShowBackButton = (isShowBackButton: boolean): void => {
    this.update({ isShowBackButton, isFocus: false });
  };

  displayToastWarning = (text: string): void => {
    this.toastWarning.current?.show(text, 3000);
  };

  // The utilities bar

  /** The saved-to-favourites notice, once the back end has taken the change. */
  checkAddFavourite = (condition: boolean): void => {
    this.update({ savingFavorite: condition });
    if (!condition) return;
    // each add hides the notice when its own time is up, whatever came in between
    setTimeout(() => this.update({ savingFavorite: false }), FAVORITE_NOTICE_MS);
  };

  handleFavoriteFailed = (): void => {
    this.displayToastWarning(FAVORITE_NOT_CHANGED);
  };

  onPressIcon = (): void => {
    if (this.state.disabledControls) return;
    this.toggleFocusInputComment(false);
    this.handleNoteIcon();
  };

  handleNoteIcon = (): void => {
    void this.pauseIfNotCasting();
    const { videoInfo } = this.state;
    this.props.navigation.navigate(WorkoutAndNoteRoute.WorkoutNoteScreen, {
      isWorkoutNote: true,
      workoutName: videoInfo.workoutName ?? '',
      programName: videoInfo.program?.name ?? '',
      vimeoVideoId: videoInfo.externalId ?? '',
      caloriesPerMin: videoInfo.program?.calories ?? 0,
      timespent: findVideoAsset(videoInfo.assets?.items)?.duration ?? 0,
      completedTimes: completedTimesOf(this.props.videoInfo),
    });
  };

  toggleFocusInputComment = (isFocus = false): void => {
    this.update(
      isFocus ? { isFocus } : { isFocus, activeCommentIndex: -1, commentIdBeingRepliedTo: null },
    );
  };

  // Comments

  /** Loads the next page of the video's comments, merges it and keeps it on the device. */
  getListComments = async (videoId: string): Promise<void> => {
    if (this.commentsFetching) return;
    if (this.commentsPage > 1 && !this.commentsPageNextToken) return;
    this.commentsFetching = true;
    const tabAtStart = this.state.tabActive;
    try {
      const query = this.props.queryComments ?? queryCommentsRequest;
      const result = await query(videoId, this.commentsPageNextToken, COMMENTS_PAGE_SIZE);
      const comments = result.data?.comments;
      this.commentsPageNextToken = comments?.nextToken ?? null;
      if (!comments?.items) return;
      const fetched = comments.items.filter((item): item is VideoComment => !!item);
      const merged = mergeCommentPage(this.state.commentsList, fetched, this.commentsPage);
      if (!this.unmounted) {
        this.commentsPageReceived = true;
        const grow = tabAtStart === COMMENTS_TAB;
        const height =
          (this.state.tabViewStyle.height ?? 0) +
          pageItemCount(fetched) * COMMENT_PAGE_ITEM_ALLOWANCE;
        this.update({ commentsList: merged, ...(grow ? { tabViewStyle: { height } } : {}) }, () => {
          this.commentsPage += 1;
        });
        if (grow) this.remeasureComments(COMMENT_PAGE_MEASURED_ALLOWANCE);
      }
      const stored = await keyValueStore.getItem(STORAGE_KEYS.COMMENTS_LIST).catch(() => null);
      await keyValueStore.setItem(
        STORAGE_KEYS.COMMENTS_LIST,
        withCachedComments(stored, videoId, merged),
      );
    } finally {
      this.commentsFetching = false;
    }
  };

  /** On the next turn, sizes the Comments page to what it now shows plus an allowance. */
  private remeasureComments(allowance: number): void {
    setTimeout(() => {
      this.tab2.current?.measure((_x, _y, _width, measured) => {
        if (!this.unmounted) this.update({ tabViewStyle: { height: measured + allowance } });
      });
    }, 0);
  }

  handleOnEndReached = (): void => {
    const videoId = this.state.videoInfo.externalId;
    if (this.state.isNextCommentsPageLoading || !videoId) return;
    this.update({ isNextCommentsPageLoading: true });
    void this.getListComments(videoId)
      .catch(recordError)
      .finally(() => this.update({ isNextCommentsPageLoading: false }));
  };

  private onScrollRest(event: NativeScrollEvent): void {
    if (this.state.tabActive === COMMENTS_TAB && isCloseToBottom(event)) this.handleOnEndReached();
  }

  scrollToPosition = (x = 0, y = 0): void => {
    this.scrollViewContent.current?.scrollTo({ x, y, animated: true });
  };

  /** Done in the comment input; resolves false when the text is to stay in the field. */
  onPressPostComment = async (text: string): Promise<boolean> => {
    if (text === '') {
      this.toggleFocusInputComment(false);
      return true;
    }
    const { commentsList, videoInfo, activeCommentIndex } = this.state;
    if (activeCommentIndex > -1) {
      return this.replyComment(commentsList, videoInfo.externalId ?? '', text);
    }
    return this.handlePostComment(commentsList, videoInfo.externalId ?? '', text);
  };

  /** Sends the comment; a failure keeps the typed text and says so. */
  private async sendComment(text: string, videoId: string, replyTo?: string | null) {
    try {
      const create = this.props.createComment ?? createCommentRequest;
      const created = (await create(text, videoId, replyTo)).data?.createComment;
      if (created?.id) return created;
    } catch (failure) {
      recordError(failure);
    }
    showAlert('', POST_FAILED);
    return null;
  }

  handlePostComment = async (
    _list: readonly VideoComment[],
    videoId: string,
    text: string,
  ): Promise<boolean> => {
    if (!videoId) {
      showAlert('', "Can't get ID video");
      this.toggleFocusInputComment(false);
      return false;
    }
    const created = await this.sendComment(text, videoId);
    if (!created) return false;
    if (this.unmounted) return true;
    const height = (this.state.tabViewStyle.height ?? 0) + POSTED_COMMENT_ALLOWANCE;
    this.update({
      commentsList: [created, ...this.state.commentsList],
      isFocus: false,
      activeCommentIndex: -1,
      commentIdBeingRepliedTo: null,
      tabViewStyle: { height },
    });
    this.remeasureComments(POSTED_MEASURED_ALLOWANCE);
    const { heightVideoInfos, height: videoHeight } = this.state;
    this.scrollToPosition(
      0,
      heightVideoInfos !== undefined ? heightVideoInfos + 25 : videoHeight + 90,
    );
    this.displayToastWarning(COMMENT_POSTED);
    return true;
  };

  replyComment = async (
    _list: readonly VideoComment[],
    videoId: string,
    text: string,
  ): Promise<boolean> => {
    const targetId = this.state.commentIdBeingRepliedTo;
    const targetIndex = this.state.activeCommentIndex;
    const created = await this.sendComment(text, videoId, targetId);
    if (!created) return false;
    if (this.unmounted) return true;
    const attached = this.state.commentsList.some((comment) => comment.id === targetId);
    this.update({
      commentsList: withReply(this.state.commentsList, targetId, created),
      isFocus: false,
      activeCommentIndex: -1,
      commentIdBeingRepliedTo: null,
    });
    this.remeasureComments(POSTED_MEASURED_ALLOWANCE);
    const target = this.refComments[targetIndex];
    const page = this.tab2.current;
    if (attached && target && page) {
      target.measureLayout(page, (_x, y) => this.scrollToPosition(0, y + this.state.height));
    }
    this.displayToastWarning(COMMENT_POSTED);
    return true;
  };

  renderCommentInput() {
    const { activeCommentIndex, commentsList, isFocus } = this.state;
    const replyingTo =
      activeCommentIndex > -1 ? (commentsList[activeCommentIndex]?.user?.name ?? '') : undefined;
    return (
      <CommentInput
        isFocus={!!isFocus}
        onFocusComment={this.toggleFocusInputComment}
        replyingToName={replyingTo}
        onPressPostComment={this.onPressPostComment}
      />
    );
  }

  private renderComments() {
    const { commentsList } = this.state;
    if (commentsList.length === 0) {
      return (
        <View style={styles.noComments}>
          <Text style={styles.noCommentsText} allowFontScaling={false}>
            Leave a comment and be the first to share your thoughts
          </Text>
        </View>
      );
    }
    return commentsList.map((comment, index) => (
      <View
        key={`comment${index + 1}`}
        ref={(view) => {
          this.refComments[index] = view;
        }}
        collapsable={false}
        testID={`CommentContent${index + 1}`}
      >
        <CommentContent
          isLastest={index === commentsList.length - 1}
          userName={comment.user?.name ?? ''}
          comment={comment.content}
          times={timeago(comment.createdAt ?? '')}
          repliedComments={comment.repliedComments ?? undefined}
          timeOf={(createdAt) => timeago(createdAt ?? '')}
          handleReplyComment={() =>
            this.update({
              isFocus: true,
              activeCommentIndex: index,
              commentIdBeingRepliedTo: comment.id,
            })
          }
        />
      </View>
    ));
  }

  // Starting playback

  checkErrMsgPlayVideo = (): string =>
    playCheckMessage({
      isFromDownload: this.props.isFromDownload ?? false,
      isConnectedNetwork: this.isConnectedNetwork(),
      externalId: this.state.videoInfo.externalId,
    });

  playVideo = async (): Promise<void> => {
    this.toggleFocusInputComment(false);
    const message = this.checkErrMsgPlayVideo();
    if (message) {
      recordError(new Error(message));
      this.displayToastWarning(message);
    } else if (!this.isOpenVideoLocal() && this.tokenUnavailable && !this.state.vhxAccessToken) {
      // Without a token nothing can stream; the member sees why instead of a dead play control.
      this.update({ isErrorVideo: true });
    } else if (this.player) {
      if (this.isOpenVideoLocal() && this.props.offlineVideo)
        this.startLocalFile(this.props.offlineVideo);
      else this.player.loadVHXVideoInfo();
      this.update({ startedLoadVideo: true });
    }
    this.bindMediaControls();
  };

  private async startLocalFile(download: WorkoutVideoFile): Promise<void> {
    const before = this.state.videoInfo;
    const stored = offlineVideoInfo(download, before);
    let address: string;
    try {
      address = await getPlayableVideoUri(download);
    } catch (failure) {
      recordError(failure);
      this.update({ isErrorVideo: true });
      return;
    }
    if (this.unmounted) return;
    this.localVideoUrl = address;
    if (device.os === 'ios') void orientation.unlockAllOrientations();
    setPlayedVideo(this.segmentVideo, {
      duration:
        before.duration || findVideoAsset(before.assets?.items)?.duration || stored.duration || 0,
      quality: before.quality,
    });
    // the player starts once it has been drawn with the file's address
    this.update({ videoInfo: stored }, () => this.player?.start());
  }

  private bindMediaControls(): void {
    mediaControls.enableControl('play', true);
    mediaControls.enableControl('pause', true);
    mediaControls.enableBackgroundMode(true);
    mediaControls.enableControl('nextTrack', true);
    mediaControls.enableControl('previousTrack', true);
    mediaControls.on('play', () => this.player?.play());
    mediaControls.on('pause', () => this.player?.pause());
    mediaControls.on('previousTrack', () => this.handleMediaPlayerCommand('Previous'));
    mediaControls.on('nextTrack', () => this.handleMediaPlayerCommand('Forward'));
  }

  autoStartVideo = (): void => {
    setTimeout(() => {
      if (!this.unmounted) void this.playVideo();
    }, AUTO_START_MS);
  };

  onVideoPlaying = (): void => {
    if (device.os === 'ios') this.player?.startVhxVideo();
  };

  onVhxSuccess = (event: PlayerEvent<VhxSuccessPayload>): void => {
    // recorded before the start, so the start events already carry the length
    this.segmentVideo.livestream = event.nativeEvent.liveVideo === true;
    this.segmentVideo.total_length = vhxDurationSeconds(event.nativeEvent, device.os);
    this.onVideoPlaying();
  };

  onVhxFailure = (): void => {
    recordError(new Error(ERROR_MESSAGES.ON_VHX_FAILURE));
    this.update({ isErrorVideo: true });
  };

  // Player events

  onVideoPlayerStarted = async (): Promise<void> => {
    markPerformance('video_first_frame');
    if (this.deviceType === DEVICE_TYPES.MOBILE) void orientation.unlockAllOrientations();
    if (this.firstPlayVideo) {
      const target = this.firstTimeSeek;
      setTimeout(() => this.player?.seekToTime(target), FIRST_SEEK_MS);
      this.playingDuration = 0;
      this.firstPlayVideo = false;
    } else {
      // A restarted player resumes where the member was, also after a seek.
      this.pressTrackItem(this.currentVideoPosition);
    }
    await this.handleVideoStart();
    if (this.unmounted) return;
    // read after the plan's session id may have been adopted, so the start carries it
    const { sessionId, isFullScreen, videoInfo } = this.state;
    const workoutName = videoInfo.workoutName ?? '';
    const externalId = videoInfo.externalId ?? '';
    this.update({ height: this.state.height - 1, isPlayingVideo: true });
    addVideoStartedSegment(
      this.segmentVideo,
      sessionId,
      externalId,
      isFullScreen,
      workoutName,
      this.props.route.referringScreen,
    );
    analytics.track(EventName.videoStart, { video_vimeo_id: externalId, video_title: workoutName });
    this.startedVideo = true;
    if (device.os !== 'android') return;
    const deviceOrientation = await orientation.getDeviceOrientation();
    const autoRotate = await orientation.isAutoRotateOn();
    if (!this.unmounted && autoRotate && deviceOrientation.includes('LANDSCAPE')) {
      this.player?.enterFullScreen();
    }
  };

  onVideoPlayerProgress = (event: PlayerEvent<ProgressPayload>): void => {
    const seconds = progressSeconds(event.nativeEvent, device.os);
    const tick = tickPosition(seconds);
    if (tick !== this.currentVideoPosition && !this.firstPlayVideo)
      this.countTick(tick, seconds, event.nativeEvent);
    this.currentVideoPosition = tick;
  };

  private countTick(tick: number, seconds: number, facts: PlayerMediaFacts): void {
    const { sessionId, isFullScreen, videoInfo, listTracks } = this.state;
    const externalId = videoInfo.externalId ?? '';
    const workoutName = videoInfo.workoutName ?? '';
    this.playingDuration += 1;
    if (tick > 0 && tick % 60 === 0) {
      addSegmentVideoPlaying(
        tick,
        this.segmentVideo,
        sessionId,
        externalId,
        workoutName,
        facts.indicatedBitrate,
        facts.frameRate,
      );
    }
    const next = listTracks[this.currentTrack + 1];
    if (next && Math.floor(seconds) === Math.floor(next.startTime ?? 0)) {
      this.currentTrack += 1;
      this.updateTrackPlayed(this.currentTrack);
    }
    if (tick % 3 === 0) this.segmentVideo.position = tick;
    sendPlaybackMilestones({
      position: tick,
      duration: videoInfo.duration,
      sent: this.sentPlaybackMilestoneEvents,
      segmentVideo: this.segmentVideo,
      sessionId,
      videoId: externalId,
      isFullScreen,
      frameRate: facts.frameRate,
      workoutName,
      videoDuration: this.containerVideoInfo().duration,
    });
  }

  onVideoPlayerSeeked = (event: PlayerEvent<SeekedPayload>): void => {
    const { sessionId, isFullScreen, videoInfo } = this.state;
    const position = seekSeconds(event.nativeEvent, device.os);
    this.seekToTrack(position);
    addSegmentVideoPlayerSeeked(
      this.segmentVideo,
      sessionId,
      videoInfo.externalId ?? '',
      isFullScreen,
      position,
      event.nativeEvent.frameRate,
    );
  };

  onVideoPlayerResumed = (event: PlayerEvent<PlayerMediaFacts>): void => {
    const { sessionId, isFullScreen, videoInfo, height } = this.state;
    if (isFullScreen) this.update({ height: height - 1 });
    const externalId = videoInfo.externalId ?? '';
    addSegmentVideoPlayerResumed(this.segmentVideo, sessionId, externalId, isFullScreen, event);
    analytics.track(EventName.videoResume, {
      video_vimeo_id: externalId,
      video_title: videoInfo.workoutName ?? '',
      video_current_time: this.segmentVideo.position,
      video_duration: this.containerVideoInfo().duration,
    });
  };

  onVideoPlayerError = async (): Promise<void> => {
    try {
      const result = await refreshVimeoUserToken();
      const accessToken = result.data?.access_token;
      if (!accessToken || this.haveRefreshedToken) {
        this.update({ isErrorVideo: true });
        return;
      }
      this.haveRefreshedToken = true;
      this.tokenUnavailable = false;
      this.update({ vhxAccessToken: accessToken });
      this.autoStartVideo();
    } catch {
      this.update({ isErrorVideo: true });
    }
  };

  onVideoPlayerFinished = (event: PlayerEvent<Partial<PlayerMediaFacts>>): void => {
    const { sessionId, videoInfo, isFullScreen } = this.state;
    void this.handleUpdateNumberCompleted().catch(recordError);
    this.firstTimeSeek = 0;
    this.firstPlayVideo = true;
    this.handleVideoFinished();
    this.handleShowBackButton(true);
    addSegmentVideoPlayerFinished(
      event,
      sessionId,
      videoInfo.externalId ?? '',
      isFullScreen,
      this.segmentVideo,
      this.containerVideoInfo().workoutName ?? '',
    );
  };

  handleVideoFinished = (): void => {
    this.later(() => orientation.lockToLandscape(), ORIENTATION_AFTER_FINISH_MS);
    this.update({
      isPlayingVideo: false,
      startedLoadVideo: false,
      isShowVideo: false,
      isErrorVideo: false,
      displayAchieved: true,
    });
    this.props.increaseAppReviewPromptActionCount?.();
    this.player?.removeVideoPlayer();
  };

  /** Closes the finished-workout overlay; the same video can then play again from the start. */
  forceRender = (): void => {
    if (this.state.isFullScreen) {
      this.onFullscreenStateChanged({
        nativeEvent: { currentOrientation: ANDROID_BACK_TO_PORTRAIT },
      });
    }
    this.update({ displayAchieved: false, isShowVideo: true }, () => {
      if (isMobile) this.later(() => orientation.lockToPortrait(), ORIENTATION_AFTER_FINISH_MS);
      else void orientation.unlockAllOrientations();
    });
  };

  // Completion

  /** Whether this viewing counts as a done workout, and what follows when it does. */
  handleUpdateNumberCompleted = async (): Promise<void> => {
    const isDone = isWorkoutDone({
      playingDuration: this.playingDuration,
      startedVideo: this.startedVideo,
      duration: this.state.videoInfo.duration,
    });
    const { startedPlanDetail } = this.props.route;
    if (isDone && this.props.fromScreen === 'PlanProgressScreen' && startedPlanDetail) {
      await this.markDoneWorkout(startedPlanDetail);
    }
    const hasCompletedWorkout = await keyValueStore.getItem(STORAGE_KEYS.HAS_COMPLETED_WORKOUT);
    if (hasCompletedWorkout === null && isDone) {
      this.handleRegisterNotifications();
      await keyValueStore.setItem(STORAGE_KEYS.HAS_COMPLETED_WORKOUT, JSON.stringify(true));
    }
  };

  /** Writes the play session into the member's current plan and marks the plan workout done. */
  markDoneWorkout = async (startedPlanDetail: Readonly<Record<string, unknown>>): Promise<void> => {
    const planWorkout = planWorkoutAt(startedPlanDetail, this.props.route);
    if (!planWorkout) {
      recordError(new Error('plan_workout_not_found'));
      return;
    }
    // a failed read fails the check rather than overwrite the member's record with nothing
    const user = (parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.USER_INFO)) ??
      {}) as StoredUser;
    const changed = withPlanSessionId(user, planWorkout, this.state.sessionId);
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(changed));
    await this.updateLocalStartedPlanDetail(startedPlanDetail);
  };

  updateLocalStartedPlanDetail = async (
    startedPlanDetail: Readonly<Record<string, unknown>>,
  ): Promise<void> => {
    const marked = withPlanWorkoutCompleted(startedPlanDetail, this.props.route);
    if (!marked) return;
    await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, JSON.stringify(marked));
    const { renderMarkDone } = this.props.route;
    if (renderMarkDone) void Promise.resolve(renderMarkDone()).catch(recordError);
  };

  handleRegisterNotifications = (): void => {
    pushRegistration.registerForRemoteNotifications();
  };

  /** A plan workout played again keeps the play session it was first given. */
  handleVideoStart = async (): Promise<void> => {
    const { route } = this.props;
    if (this.props.fromScreen !== 'PlanProgressScreen') return;
    const stored = storedPlanSessionId(
      route.startedPlanDetail,
      route,
      this.state.videoInfo.externalId,
    );
    if (stored && stored !== this.state.sessionId) {
      await new Promise<void>((resolve) => {
        if (this.unmounted) resolve();
        else this.setState({ sessionId: stored }, resolve);
      });
    }
  };

  // Tracks

  /** Marks the track as the one playing; on Android it shows over the video for a while. */
  updateTrackPlayed = (index = 0): void => {
    if (index < 0) return;
    const isAndroid = device.os === 'android';
    this.update({
      listTracks: withPlayingTrack(this.state.listTracks, index),
      displayCurrentTrack: isAndroid,
    });
    if (isAndroid) {
      setTimeout(() => this.update({ displayCurrentTrack: false }), CURRENT_TRACK_LABEL_MS);
    }
  };

  /** Finds the current track again once quick seeks have settled. */
  seekToTrack = (position: number): void => {
    clearTimeout(this.timerDisplayCurrentTrack);
    this.timerDisplayCurrentTrack = setTimeout(() => {
      const index = trackIndexAt(this.state.listTracks, position);
      if (index < 0) return;
      this.currentTrack = index;
      this.updateTrackPlayed(index);
    }, SEEK_TRACK_SETTLE_MS);
  };

  scrollContentToBottom = (): void => {
    this.scrollViewContent.current?.scrollToEnd({ animated: true });
  };

  // Tabs

  /** Switches tab and sizes the tab view to the page, with room for what just changed. */
  handleChangeTab = (tab: number, expanded = false, moves: readonly unknown[] = []): void => {
    if (tab !== this.state.tabActive) {
      analytics.track(EventName.navMenuClick, {
        menu_type: 'Secondary Menu',
        menu_category_1: tab === COMMENTS_TAB ? 'Comments' : 'Tracks',
      });
    }
    this.update({ tabActive: tab });
    const commentCount = this.state.commentsList.length;
    const page = (tab === TRACKS_TAB ? this.tab1 : this.tab2).current;
    page?.measure((_x, _y, _width, measured) => {
      this.setTabHeight(
        tab,
        tabHeightAfterMeasure({ tab, measured, expanded, moves, commentCount }),
      );
    });
  };

  setTabHeight = (tab: number, height: number): void => {
    this.update({ tabActive: tab, tabViewStyle: { height } });
  };

  setHeightTabDefault = (videoInfo: ScreenVideoInfo, tab: number): void => {
    const perTrack = Metrics[DEVICE_CATEGORY].workoutDetail.defaultHeightTrack;
    this.setTabHeight(tab, defaultTracksHeight(videoInfo.tracks?.items?.length ?? 0, perTrack));
  };

  /** Jumps to a position: at once while playing, otherwise as the start of the next play. */
  pressTrackItem = (startTime: number): void => {
    if (this.state.isErrorVideo) return;
    if (this.state.isPlayingVideo) {
      this.player?.seekToTime(startTime);
      return;
    }
    this.firstTimeSeek = startTime;
    void this.playVideo();
  };

  handleSkipTrack = (direction: SkipDirection): void => {
    const { listTracks, videoInfo } = this.state;
    const current = listTracks[this.currentTrack];
    if (this.currentTrack === -1 || !current) return;
    const destination = listTracks[this.currentTrack + (direction === 'Forward' ? 1 : -1)];
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.SKIP_TRACK, {
      skipDirection: direction,
      workoutName: videoInfo.workoutName,
      skippedTrack: current.name,
      ...(destination ? { skipDestination: destination.name } : {}),
    }).catch(() => undefined);
  };

  handleMediaPlayerCommand = (direction: SkipDirection): void => {
    const index = this.currentTrack + (direction === 'Forward' ? 1 : -1);
    const track = index >= 0 ? this.state.listTracks[index] : undefined;
    if (!track) return;
    this.handleSkipTrack(direction);
    this.player?.seekToTime(track.startTime ?? 0);
  };

  // Orientation and full screen

  onFullscreenStateChanged = (event: PlayerEvent<FullscreenPayload>): void => {
    const payload = event.nativeEvent ?? {};
    if (device.os === 'ios') {
      // the screen's own Android-shaped call carries no flag: it leaves full screen here too
      const isFullScreen = payload.isFullScreen === true;
      this.update({ isFullScreen, height: isFullScreen ? FULL_SCREEN_HEIGHT : PLAYER_HEIGHT - 1 });
      if (!isFullScreen && this.statusOrientation === 'PORTRAIT-UPSIDEDOWN' && isMobile) {
        void orientation.lockToPortrait().then(() => {
          if (this.state.isPlayingVideo) void orientation.unlockAllOrientations();
        });
      }
      return;
    }
    const code = payload.currentOrientation;
    if (!code) return;
    const wasFullScreen = this.state.isFullScreen;
    this.update({
      isFullScreen: !wasFullScreen,
      height: wasFullScreen ? PLAYER_HEIGHT - 1 : FULL_SCREEN_HEIGHT,
    });
    if (code === ANDROID_BACK_TO_PORTRAIT && isMobile) void orientation.lockToPortrait();
  };

  onOrientationDidChange = async (name: OrientationName | ''): Promise<void> => {
    if (name) this.statusOrientation = name;
    const { isPlayingVideo, isFullScreen, displayAchieved } = this.state;
    if (device.os === 'ios' && isPlayingVideo && name === 'PORTRAIT-UPSIDEDOWN') {
      void orientation.lockToLandscape();
      return;
    }
    if (device.os === 'android' && isPlayingVideo) {
      if (!(await orientation.isAutoRotateOn()) || this.unmounted) return;
      if (name.includes('LANDSCAPE')) this.player?.enterFullScreen();
      else if (name !== 'PORTRAIT-UPSIDEDOWN' && isFullScreen) {
        this.player?.exitFullScreen();
        if (isMobile) void orientation.lockToPortrait();
      }
      return;
    }
    if (displayAchieved) void orientation.lockToLandscape();
    else void orientation.unlockAllOrientations();
  };

  // Casting

  /** True when the video plays on this device: no Chromecast session and no AirPlay route. */
  isCastingOrAirPlayingAsync = async (): Promise<boolean> => {
    const routes = device.os === 'ios' ? await cast.currentOutputRoutes() : [];
    const isAirPlaying = routes.some((route) => route.portType === AIRPLAY_PORT_TYPE);
    return cast.getCastState() !== 'connected' && !isAirPlaying;
  };

  pauseIfNotCasting = async (): Promise<void> => {
    if (await this.isCastingOrAirPlayingAsync()) this.player?.pause();
  };

  handleVideoPlayerPressChromeCast = (): void => {
    void handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.TRACK,
      SEGMENT_EVENTS.NAMES.SELECT_CHROME_CAST,
    ).catch(() => undefined);
  };

  // Interruptions

  handleNetworkLoss = async (): Promise<void> => {
    if (!this.state.isPlayingVideo) return;
    const container = this.containerVideoInfo();
    setPlayedVideo(this.segmentVideo, {
      duration: container.duration || findVideoAsset(container.assets?.items)?.duration || 0,
      quality: container.quality,
    });
    this.firstPlayVideo = false;
    this.player?.start();
    const { sessionId, isFullScreen, videoInfo } = this.state;
    addVideoPlaybackInterrupted(
      'network loss',
      this.segmentVideo,
      sessionId,
      videoInfo.externalId ?? '',
      isFullScreen,
    );
  };

  handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    if (device.os === 'android') {
      const previous = this.state.appState;
      this.update({ appState: next });
      if (isBackground(previous) && next === 'active' && this.state.isFullScreen) {
        this.update({ height: FULL_SCREEN_HEIGHT - 21 });
      }
    }
    if (isBackground(next) && this.state.isPlayingVideo && this.segmentVideo.total_length > 0) {
      const { sessionId, isFullScreen, videoInfo } = this.state;
      addVideoPlaybackInterrupted(
        'app close',
        this.segmentVideo,
        sessionId,
        videoInfo.externalId ?? '',
        isFullScreen,
      );
    }
  };

  handleInterruptedRedirect = async (): Promise<void> => {
    const { isPlayingVideo, sessionId, isFullScreen } = this.state;
    if (!isPlayingVideo) return;
    addVideoPlaybackInterrupted(
      'app redirect',
      this.segmentVideo,
      sessionId,
      this.containerVideoInfo().externalId ?? '',
      isFullScreen,
    );
  };

  // Leaving

  handleGoBack = async (): Promise<void> => {
    void this.pauseIfNotCasting();
    try {
      await this.handleUpdateNumberCompleted();
    } catch (failure) {
      // the member still leaves: a record that could not be written is reported, not a dead end
      recordError(failure);
    }
    await this.handleInterruptedRedirect();
    this.update({ isPlayingVideo: false });
    this.mounted = false;
    if (isMobile) void orientation.lockToPortrait();
    this.player?.removeVideoPlayer();
    this.props.navigation.goBack();
  };

  private scrollBottomMargin(): number {
    if (this.state.tabActive !== COMMENTS_TAB) return 5;
    return this.state.isFocus ? 130 : 50;
  }

  private renderCurrentTrackLabel() {
    const track = this.state.listTracks[this.currentTrack];
    if (!track) return null;
    return (
      <View style={styles.trackLabel}>
        <NextTrackLabel
          number={track.trackNumber == null ? '' : String(track.trackNumber)}
          name={track.name ?? ''}
          duration={track.duration ? convertSecondsToMinutesLabel(track.duration) : ''}
        />
      </View>
    );
  }

  private renderTabs() {
    const { t, loading } = this.props;
    const { listTracks, videoInfo } = this.state;
    const metrics = Metrics[this.deviceType ?? DEVICE_TYPE];
    return (
      <View testID="TabCustom">
        <TabCustom
          data={[
            {
              tabLabel: t('workoutScreen.videoInfoButtonTracks'),
              component: (
                <View ref={this.tab1} collapsable={false} testID="tab-tracks">
                  <TrackListTab
                    loading={!!loading}
                    lengthListTracks={listTracks.length}
                    listTracks={listTracks}
                    workoutName={videoInfo.workoutName ?? ''}
                    scrollContentToBottom={this.scrollContentToBottom}
                    handleChangeTab={this.handleChangeTab}
                    pressTrackItem={this.pressTrackItem}
                  />
                </View>
              ),
            },
            {
              tabLabel: t('workoutScreen.videoInfoButtonComments'),
              component: (
                <View
                  ref={this.tab2}
                  collapsable={false}
                  testID="tab-comments"
                  style={{ paddingHorizontal: metrics.workoutDetail.commentPaddingHorizontal }}
                >
                  {this.renderComments()}
                </View>
              ),
            },
          ]}
          width={metrics.myWorkout.tabW}
          locked
          tabActive={this.state.tabActive}
          tabViewStyle={this.state.tabViewStyle}
          handleChangeTab={this.handleChangeTab}
          variant="dark"
        />
      </View>
    );
  }

  render() {
    const { props, state } = this;
    const { t } = props;
    const isOpenVideoLocal = this.isOpenVideoLocal();
    const { videoInfo, isFullScreen, isPlayingVideo, isErrorVideo, startedLoadVideo } = state;
    const isLoadingPlayer = !!startedLoadVideo && !isPlayingVideo && !isErrorVideo;
    // a workout without music tracks streams as well
    const isPlayerPresent = state.isShowVideo && (isOpenVideoLocal || !!state.vhxAccessToken);
    const isBackAllowed =
      !isFullScreen &&
      state.isShowBackButton &&
      (!startedLoadVideo || isPlayingVideo || isErrorVideo);
    const externalId = videoInfo.externalId ?? '';
    const { sessionId } = state;
    // paused and buffering events carry what this drawing showed
    const reportPlayerState =
      (report: typeof addSegmentVideoPlayerPaused) =>
      ({ nativeEvent }: PlayerEvent<PlayerMediaFacts>) =>
        report(this.segmentVideo, sessionId, externalId, isFullScreen, nativeEvent);

    const playerStyle = {
      width: '100%' as const,
      backgroundColor: BaseColors.black,
      height: isFullScreen ? state.height : PLAYER_HEIGHT,
      ...(device.os === 'android'
        ? { display: isPlayingVideo ? ('flex' as const) : ('none' as const) }
        : { zIndex: 2 }),
    };

    return (
      <SafeAreaView
        style={styles.screen}
        edges={device.os === 'ios' ? ['top'] : []}
        testID="WorkoutVideoDetailScreen"
      >
        <StatusBar
          hidden={!!state.displayAchieved}
          barStyle="light-content"
          backgroundColor={BaseColors.black}
        />
        <View style={styles.wrapper}>
          <ScrollView
            ref={this.scrollViewContent}
            testID="ScrollWrapper"
            style={[styles.scroll, { marginTop: state.height + UTILITIES_SPACE }]}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={!isFullScreen}
            contentContainerStyle={{ paddingBottom: this.scrollBottomMargin() }}
            {...this.scrollRest}
          >
            <Pressable
              onPress={() => this.setState({ isFocus: false, activeCommentIndex: -1 })}
              accessible={false}
            >
              <View
                onLayout={({ nativeEvent }) =>
                  this.setState({ heightVideoInfos: nativeEvent.layout.height })
                }
              >
                <VideoInfos
                  isLoading={!!props.loading && !isOpenVideoLocal}
                  subTitle={videoInfo.alternateName ?? ''}
                  title={videoInfo.name ?? ''}
                  duration={videoInfo.duration ?? 0}
                  equipments={videoInfo.equipment}
                  intensity={videoInfo.intensity ?? 1}
                />
              </View>
              {state.listTracks.length > 0 && this.renderTabs()}
            </Pressable>
          </ScrollView>

          <View style={styles.header}>
            <View style={[styles.videoArea, { height: state.height }]} testID="VideoWrapper">
              {state.displayCurrentTrack && this.renderCurrentTrackLabel()}
              {!isFullScreen && state.isShowBackButton && (
                <View style={styles.backHeader} testID="HeaderNavigation">
                  <HeaderNavigation
                    isVideo
                    isTransparent
                    isButtonLeftWhite
                    backButtonId="Workout Detail Back Button"
                    onPressButtonLeft={() => {
                      if (isBackAllowed) void this.handleGoBack();
                    }}
                  />
                </View>
              )}
              {isErrorVideo && (
                <VideoError
                  title={t('workoutScreen.videoErrorTitle')}
                  subTitle={t('workoutScreen.videoErrorSubTitle')}
                />
              )}
              {!isFullScreen && (
                <VideoBanner
                  isPlayingVideo={isPlayingVideo}
                  height={state.height}
                  videoHeight={PLAYER_HEIGHT}
                  imageUrl={
                    videoInfo.imageWide ? `${videoInfo.imageWide}${IMAGE_SIZE_PARAMETER}` : ''
                  }
                  totalComplete={completedTimesOf(props.videoInfo)}
                  isPlayIcon={isLoadingPlayer}
                  isError={isErrorVideo}
                  playVideo={this.playVideo}
                  playIconId={`workoutDetailPlayIcon${externalId}`}
                />
              )}
              {isPlayerPresent && (
                <VimeoVideoPlayer
                  ref={this.vimeoVideoPlayer}
                  name="VimeoVideoPlayer"
                  testID="VimeoVideoPlayer"
                  style={playerStyle}
                  rewindDuration={10}
                  isBackgroundPlayback={this.isBackgroundPlayback}
                  isOpenVideoLocal={isOpenVideoLocal}
                  videoUrls={
                    isOpenVideoLocal ? [{ url: this.localVideoUrl, label: 'UNKNOWN' }] : null
                  }
                  tracks={handleTracksInfo(state.listTracks)}
                  vhxAccessToken={state.vhxAccessToken ?? ''}
                  vhxCustomerID={state.user.vimeoUserId ?? ''}
                  vhxClientIP={this.userLocale === 'US' ? Config.IP_US : Config.IP_NON_US}
                  vhxVideoID={vhxVideoId(videoInfo.externalId)}
                  onVhxSuccess={this.onVhxSuccess}
                  onVhxFailure={this.onVhxFailure}
                  onVideoPlayerError={this.onVideoPlayerError}
                  onVideoPlayerStarted={this.onVideoPlayerStarted}
                  onVideoPlayerProgress={this.onVideoPlayerProgress}
                  onVideoPlayerFinished={this.onVideoPlayerFinished}
                  onVideoPlayerPaused={reportPlayerState(addSegmentVideoPlayerPaused)}
                  onVideoPlayerResumed={this.onVideoPlayerResumed}
                  onVideoPlayerSeeked={this.onVideoPlayerSeeked}
                  onVideoPlayerStartedBuffering={reportPlayerState(
                    addSegmentVideoPlayerStartedBuffering,
                  )}
                  onVideoPlayerFinishedBuffering={reportPlayerState(
                    addSegmentVideoPlayerFinishedBuffering,
                  )}
                  onVideoPlayerWillShowControls={() => this.handleShowBackButton(true)}
                  onVideoPlayerWillHideControls={() => {
                    if (isPlayingVideo) this.handleShowBackButton(false);
                  }}
                  onFullscreenStateChanged={this.onFullscreenStateChanged}
                  onChangeBackgroundPlayback={(event) => void changeBackgroundPlayback(event)}
                  onVideoPlayerPressNext={() => this.handleSkipTrack('Forward')}
                  onVideoPlayerPressPrevious={() => this.handleSkipTrack('Previous')}
                  onVideoPlayerPressChromeCast={this.handleVideoPlayerPressChromeCast}
                  onVideoPlayerPressAirplay={addSegmentVideoPlayerPressAirplay}
                />
              )}
            </View>
            <UtilitiesList
              loading={!!props.loading}
              onPressIcon={this.onPressIcon}
              disabledControls={state.disabledControls}
              checkAddFavourite={this.checkAddFavourite}
              onFavoriteFailed={this.handleFavoriteFailed}
              videoInfo={videoInfo}
              userId={state.user.userId ?? ''}
              navigation={props.navigation}
            />
          </View>

          <Modal
            visible={!!state.displayAchieved}
            animationType="fade"
            supportedOrientations={ACHIEVED_ORIENTATIONS}
            onRequestClose={this.forceRender}
          >
            <AchievedScreen
              user={state.user}
              videoInfo={props.videoInfo}
              handleClose={this.forceRender}
            />
          </Modal>
          <WarningToast ref={this.toastWarning} />
          {!isFullScreen && state.tabActive === COMMENTS_TAB && state.listTracks.length > 0 && (
            <KeyboardAvoidingView
              behavior={device.os === 'ios' ? 'padding' : 'height'}
              style={styles.commentWrapper}
            >
              {this.renderCommentInput()}
            </KeyboardAvoidingView>
          )}
          {state.savingFavorite && (
            <View style={styles.notice} testID="progressBarFavorite">
              <ProgressBar title={t('workoutScreen.notificationSavedToFavorites')} progress={0} />
            </View>
          )}
        </View>
      </SafeAreaView>
    );
  }
}

/** Room under the video for the utilities bar. */
const UTILITIES_SPACE = 63;
const IMAGE_SIZE_PARAMETER = '?d=512x288';
const COMMENT_POSTED = 'Comment posted';
const FAVORITE_NOTICE_MS = 2000;
const FAVORITE_NOT_CHANGED = 'Your favorites could not be changed. Please try again.';
const POST_FAILED = 'Posted the comment failed';
const ACHIEVED_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.charcoal },
  wrapper: { flex: 1, backgroundColor: BaseColors.charcoal, position: 'relative' },
  scroll: { flex: 1, backgroundColor: BaseColors.charcoal },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BaseColors.charcoal,
    overflow: 'hidden',
  },
  videoArea: { width: '100%', backgroundColor: BaseColors.black },
  commentWrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 8 },
  noComments: {
    height: Metrics.screenHeight - PLAYER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCommentsText: { color: BaseColors.white, textAlign: 'center', fontSize: 14 },
  trackLabel: { position: 'absolute', top: 22, right: 0, zIndex: 6 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, zIndex: 10 },
  backHeader: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 20 : 0,
    left: 0,
    right: 0,
    zIndex: 4,
  },
});
