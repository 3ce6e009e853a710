/*
 * Turns the state and handlers of one workout's playback into properties for the drawing
 * components. useDetailScreen supplies the state, the working fields, the refs and the concerns
 * that act on them; each render derives from these whether a downloaded file or a stream plays,
 * whether a player is mounted and whether going back is allowed. Player events go to the concerns,
 * which change the state, and the next render passes the outcome down. The layout itself is left
 * to WorkoutVideoDetailView, which receives the video area, the tabs and the comment box as ready
 * elements.
 */
import { useEffect, useMemo } from 'react';

import { Config } from '@/config';
import { device } from '@/platform/device';
import { type PlayerEvent, type PlayerMediaFacts } from '@/platform/player';
import { BaseColors, DEVICE_TYPE, Metrics } from '@/ui';

import { CommentInput } from '../../components/comments/CommentInput';
import { scrollRestProps } from '../../components/comments/scrollRest';
import { handleTracksInfo } from '../../components/handleTracksInfo';
import {
  addSegmentVideoPlayerFinishedBuffering,
  addSegmentVideoPlayerPaused,
  addSegmentVideoPlayerPressAirplay,
  addSegmentVideoPlayerStartedBuffering,
  changeBackgroundPlayback,
} from '../../services/playbackAnalytics';
import { completedTimesOf, vhxVideoId } from '../../services/playbackRules';
import { COMMENTS_TAB } from '../../services/tabHeights';
import { DetailTabs } from './DetailTabs';
import { PLAYER_HEIGHT } from './playerHeight';
import { backEndUnreachable, playsDownloadedFile } from './playerSession';
import { type WorkoutVideoDetailScreenProps } from './screenCore';
import { useStatusArea } from './statusArea';
import { useDetailScreen } from './useDetailScreen';
import { VideoArea } from './VideoArea';
import { WorkoutVideoDetailView } from './WorkoutVideoDetailView';

export type {
  DetailNavigation,
  StoredUser,
  WorkoutVideoDetailScreenProps,
  WorkoutVideoDetailState,
} from './screenCore';

/**
 * Opens a query string, so it is appended only when there is an image address; without one the
 * banner gets an empty string.
 */
const IMAGE_SIZE_PARAMETER = '?d=512x288';

/** The workout video screen: the player and everything around one workout's playback. */
export function WorkoutVideoDetailScreen(props: WorkoutVideoDetailScreenProps) {
  const { core, concerns } = useDetailScreen(props);
  const { state, fields, refs } = core;
  const { t } = props;
  const { screenTop, backHeaderTop, commentKeyboardOffset } = useStatusArea();
  // Memoized so that the scroll view keeps the same handlers between renders for as long as
  // concerns is the same object.
  const scrollRest = useMemo(() => scrollRestProps(concerns.onScrollRest), [concerns]);

  // Decided first because the rest hangs on it: a playable download needs neither a token nor a
  // loaded workout, and it overrides the network wait.
  const playsLocal = playsDownloadedFile(props.offlineVideo, backEndUnreachable(fields, props));
  const { videoInfo, isFullScreen, isPlayingVideo, isErrorVideo, startedLoadVideo } = state;
  // The span between asking for playback and its outcome; either playing or an error ends it.
  const isLoadingPlayer = !!startedLoadVideo && !isPlayingVideo && !isErrorVideo;
  // streaming waits for the workout: before it loads there is no video id to ask for
  const canStream = !!state.vhxAccessToken && !props.loading && !!videoInfo.externalId;
  // Example: signed out and offline with a finished download, there is no token and canStream is
  // false, but playsLocal is true and the player is mounted as soon as isShowVideo is set.
  const isPlayerPresent = state.isShowVideo && (playsLocal || canStream);
  // A video that is already playing is not covered by the offline layer, even while the wait is
  // recorded in the state.
  const waitingForNetwork = !!state.waitingForNetwork && !playsLocal && !isPlayingVideo;
  // While a video is loading, going back is held off until it plays or fails. The button can still
  // be visible then, so the press handler checks this value itself.
  const isBackAllowed =
    !isFullScreen &&
    state.isShowBackButton &&
    (!startedLoadVideo || isPlayingVideo || isErrorVideo);

  // a retry asked for once online plays as soon as the player is there (or at once, when it
  // already was)
  useEffect(() => {
    // This also runs when a player first becomes ready and when concerns changes, so playIfAsked
    // has to do nothing unless a retry was asked for.
    if (isPlayerPresent && !waitingForNetwork) concerns.playIfAsked();
  }, [isPlayerPresent, waitingForNetwork, concerns]);

  // Empty until the workout has loaded; the player events and the play icon's id are built from
  // it.
  const externalId = videoInfo.externalId ?? '';
  const { sessionId } = state;
  // paused and buffering events carry what this drawing showed
  const reportPlayerState =
    (report: typeof addSegmentVideoPlayerPaused) =>
    ({ nativeEvent }: PlayerEvent<PlayerMediaFacts>) =>
      report(fields.segmentVideo, sessionId, externalId, isFullScreen, nativeEvent);

  // Null unmounts the player. On Android a mounted player stays hidden with display none until the
  // video plays, leaving the banner in view; on iOS it is layered with zIndex 2 instead. A local
  // file is handed over in videoUrls, while for a stream that is null and the vhx properties
  // identify the video. In full screen the player takes the height of the whole area.
  const player: React.ComponentProps<typeof VideoArea>['player'] = isPlayerPresent
    ? {
        name: 'VimeoVideoPlayer',
        testID: 'VimeoVideoPlayer',
        style: {
          width: '100%',
          backgroundColor: BaseColors.black,
          height: isFullScreen ? state.height : PLAYER_HEIGHT,
          ...(device.os === 'android'
            ? { display: isPlayingVideo ? 'flex' : 'none' }
            : { zIndex: 2 }),
        },
        rewindDuration: 10,
        isBackgroundPlayback: fields.isBackgroundPlayback,
        isOpenVideoLocal: playsLocal,
        videoUrls: playsLocal ? [{ url: fields.localVideoUrl, label: 'UNKNOWN' }] : null,
        tracks: handleTracksInfo(state.listTracks),
        vhxAccessToken: state.vhxAccessToken ?? '',
        vhxCustomerID: state.user.vimeoUserId ?? '',
        vhxClientIP: fields.userLocale === 'US' ? Config.IP_US : Config.IP_NON_US,
        vhxVideoID: vhxVideoId(videoInfo.externalId),
        onVhxSuccess: concerns.onVhxSuccess,
        onVhxFailure: concerns.onVhxFailure,
        onVideoPlayerError: concerns.onVideoPlayerError,
        onVideoPlayerStarted: concerns.onVideoPlayerStarted,
        onVideoPlayerProgress: concerns.onVideoPlayerProgress,
        onVideoPlayerFinished: concerns.onVideoPlayerFinished,
        onVideoPlayerPaused: reportPlayerState(addSegmentVideoPlayerPaused),
        onVideoPlayerResumed: concerns.onVideoPlayerResumed,
        onVideoPlayerSeeked: concerns.onVideoPlayerSeeked,
        onVideoPlayerStartedBuffering: reportPlayerState(addSegmentVideoPlayerStartedBuffering),
        onVideoPlayerFinishedBuffering: reportPlayerState(addSegmentVideoPlayerFinishedBuffering),
        // The back button comes and goes with the player's own controls.
        onVideoPlayerWillShowControls: () => concerns.handleShowBackButton(true),
        // When the video is not playing, hiding the controls leaves the back button in place, so
        // the way out stays visible.
        onVideoPlayerWillHideControls: () => {
          if (isPlayingVideo) concerns.handleShowBackButton(false);
        },
        onFullscreenStateChanged: concerns.onFullscreenStateChanged,
        // The promise is dropped on purpose with void: the player's event handler has nothing to
        // wait for.
        onChangeBackgroundPlayback: (event) => void changeBackgroundPlayback(event),
        // The player's next and previous buttons share one handler, which tells them apart by this
        // word.
        onVideoPlayerPressNext: () => concerns.handleSkipTrack('Forward'),
        onVideoPlayerPressPrevious: () => concerns.handleSkipTrack('Previous'),
        onVideoPlayerPressChromeCast: concerns.handleVideoPlayerPressChromeCast,
        onVideoPlayerPressAirplay: addSegmentVideoPlayerPressAirplay,
      }
    : null;

  // Guards the comment box as well as the tabs: a workout without tracks shows neither.
  const hasTracks = state.listTracks.length > 0;
  const onCommentsTab = state.tabActive === COMMENTS_TAB;
  // An index of -1 means that no comment is being answered. Pressing the content sets it back to
  // -1 and drops the input focus.
  const { activeCommentIndex, commentsList } = state;

  // The bottom margin leaves room for the comment box: 5 on other tabs, 50 on the comments tab,
  // 130 while the input has focus. The information counts as loading only when no local file
  // plays, so a download shows its details at once. For the reply name, undefined means no reply,
  // while an empty string means a reply to a comment whose user has no name.
  return (
    <WorkoutVideoDetailView
      t={t}
      screenTop={screenTop}
      commentKeyboardOffset={commentKeyboardOffset}
      height={state.height}
      isFullScreen={isFullScreen}
      displayAchieved={!!state.displayAchieved}
      savingFavorite={state.savingFavorite}
      videoInfo={videoInfo}
      containerVideoInfo={props.videoInfo}
      downloadRecord={props.offlineVideo}
      user={state.user}
      isInfoLoading={!!props.loading && !playsLocal}
      loading={!!props.loading}
      disabledControls={state.disabledControls}
      scrollBottomMargin={!onCommentsTab ? 5 : state.isFocus ? 130 : 50}
      scrollRef={refs.scrollViewContent}
      scrollRest={scrollRest}
      toastRef={refs.toastWarning}
      onPressContent={() => core.update({ isFocus: false, activeCommentIndex: -1 })}
      onInfoHeight={(heightVideoInfos) => core.update({ heightVideoInfos })}
      onPressIcon={concerns.onPressIcon}
      checkAddFavourite={concerns.checkAddFavourite}
      onFavoriteFailed={concerns.handleFavoriteFailed}
      forceRender={concerns.forceRender}
      navigation={props.navigation}
      videoArea={
        <VideoArea
          t={t}
          height={state.height}
          isFullScreen={isFullScreen}
          isPlayingVideo={isPlayingVideo}
          isErrorVideo={isErrorVideo}
          waitingForNetwork={waitingForNetwork}
          onRetry={() => void concerns.retryPlayback()}
          isLoadingPlayer={isLoadingPlayer}
          showBackButton={state.isShowBackButton}
          backHeaderTop={backHeaderTop}
          onPressBack={() => {
            // Ignores the press while a video is loading, although the button may be on screen at
            // that moment.
            if (isBackAllowed) void concerns.handleGoBack();
          }}
          currentTrack={
            state.displayCurrentTrack ? state.listTracks[fields.currentTrack] : undefined
          }
          imageUrl={videoInfo.imageWide ? `${videoInfo.imageWide}${IMAGE_SIZE_PARAMETER}` : ''}
          totalComplete={completedTimesOf(props.videoInfo)}
          playVideo={concerns.playVideo}
          playIconId={`workoutDetailPlayIcon${externalId}`}
          player={player}
          playerRef={refs.vimeoVideoPlayer}
        />
      }
      tabs={
        hasTracks && (
          <DetailTabs
            t={t}
            metrics={Metrics[core.deviceType ?? DEVICE_TYPE]}
            loading={!!props.loading}
            listTracks={state.listTracks}
            workoutName={videoInfo.workoutName ?? ''}
            commentsList={commentsList}
            tabActive={state.tabActive}
            tabViewStyle={state.tabViewStyle}
            tab1={refs.tab1}
            tab2={refs.tab2}
            refComments={refs.refComments}
            handleChangeTab={concerns.handleChangeTab}
            scrollContentToBottom={concerns.scrollContentToBottom}
            pressTrackItem={concerns.pressTrackItem}
            handleReplyComment={concerns.handleReplyComment}
          />
        )
      }
      commentInput={
        !isFullScreen &&
        onCommentsTab &&
        hasTracks && (
          <CommentInput
            isFocus={!!state.isFocus}
            onFocusComment={concerns.toggleFocusInputComment}
            replyingToName={
              activeCommentIndex > -1
                ? (commentsList[activeCommentIndex]?.user?.name ?? '')
                : undefined
            }
            onPressPostComment={concerns.onPressPostComment}
          />
        )
      }
    />
  );
}
