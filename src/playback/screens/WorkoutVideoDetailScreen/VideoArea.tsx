/*
 * Draws the video block of a workout screen purely from its props: the track label, the back
 * header, the error layer, the banner and the player are each switched on by their own condition.
 * It keeps no state, so presses and retries go out through the callbacks and the result comes back
 * as new props. The player is mounted exactly while a set of player properties is passed in, and
 * playerRef then gives the owner a handle on it.
 */
import { type TFunction } from 'i18next';
import { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { convertSecondsToMinutesLabel } from '@/data';
import { BaseColors, Fonts, HeaderNavigation } from '@/ui';

import { NextTrackLabel } from '../../components/tracks/NextTrackLabel';
import { VideoBanner } from '../../components/VideoBanner';
import { VideoError } from '../../components/VideoError';
import { VimeoVideoPlayer } from '../../components/VimeoVideoPlayer';
import { type ListedTrack } from '../../services/trackRules';
import { PLAYER_HEIGHT } from './playerHeight';

/**
 * Derived from the component, so a change to the player's props shows up as a type error where
 * they are put together.
 */
type PlayerProps = React.ComponentProps<typeof VimeoVideoPlayer>;

export interface VideoAreaProps {
  t: TFunction;
  height: number;
  isFullScreen: boolean;
  isPlayingVideo: boolean;
  isErrorVideo: boolean;
  /** Nothing can play for want of a network: the error layer offers a retry. */
  waitingForNetwork: boolean;
  onRetry: () => void;
  isLoadingPlayer: boolean;
  showBackButton: boolean;
  /**
   * Distance from the top edge of the video area, since the back header is positioned absolutely
   * inside it.
   */
  backHeaderTop: number;
  onPressBack: () => void;
  /**
   * Undefined takes the label away. A track number of 0 is still shown as "0", while a duration of
   * 0 gives an empty label.
   */
  currentTrack: ListedTrack | undefined;
  imageUrl: string;
  totalComplete: number;
  playVideo: () => void;
  playIconId: string;
  /** The player's properties while it is to be mounted, else nothing. */
  player: PlayerProps | null;
  playerRef: RefObject<VimeoVideoPlayer | null>;
}

/** The video area: the current track, the back header, the error layer, the cover, the player. */
export function VideoArea({ playerRef, ...props }: VideoAreaProps) {
  // playerRef is split off because it goes to the player as its ref; the player's own properties
  // are spread separately.
  const { t, height, isFullScreen, currentTrack } = props;
  // The network wait is tested before the playback error, so with both set just the layer with the
  // retry button appears. The banner gets either case as isError.
  return (
    <View style={[styles.videoArea, { height }]} testID="VideoWrapper">
      {!!currentTrack && (
        <View style={styles.trackLabel}>
          <NextTrackLabel
            number={currentTrack.trackNumber == null ? '' : String(currentTrack.trackNumber)}
            name={currentTrack.name ?? ''}
            duration={
              currentTrack.duration ? convertSecondsToMinutesLabel(currentTrack.duration) : ''
            }
          />
        </View>
      )}
      {!isFullScreen && props.showBackButton && (
        <View style={[styles.backHeader, { top: props.backHeaderTop }]} testID="HeaderNavigation">
          <HeaderNavigation
            isVideo
            isTransparent
            isButtonLeftWhite
            backButtonId="Workout Detail Back Button"
            onPressButtonLeft={props.onPressBack}
          />
        </View>
      )}
      {props.waitingForNetwork ? (
        <VideoError
          title={t('workoutScreen.videoOfflineTitle')}
          subTitle={t('workoutScreen.videoOfflineSubTitle')}
        >
          <Pressable
            role="button"
            onPress={props.onRetry}
            style={styles.retry}
            testID="video-retry"
          >
            <Text style={styles.retryText}>{t('workoutScreen.videoRetry')}</Text>
          </Pressable>
        </VideoError>
      ) : (
        props.isErrorVideo && (
          <VideoError
            title={t('workoutScreen.videoErrorTitle')}
            subTitle={t('workoutScreen.videoErrorSubTitle')}
          />
        )
      )}
      {!isFullScreen && (
        <VideoBanner
          isPlayingVideo={props.isPlayingVideo}
          height={height}
          videoHeight={PLAYER_HEIGHT}
          imageUrl={props.imageUrl}
          totalComplete={props.totalComplete}
          isPlayIcon={props.isLoadingPlayer}
          isError={props.isErrorVideo || props.waitingForNetwork}
          playVideo={props.playVideo}
          playIconId={props.playIconId}
        />
      )}
      {props.player && <VimeoVideoPlayer ref={playerRef} {...props.player} />}
    </View>
  );
}

/**
 * The track label (6) lies over the back header (4) where they overlap. Both exceed the zIndex of
 * 2 that the screen gives the iOS player, so they stay visible on top of it.
 */
const styles = StyleSheet.create({
  videoArea: { width: '100%', backgroundColor: BaseColors.black },
  trackLabel: { position: 'absolute', top: 22, right: 0, zIndex: 6 },
  backHeader: { position: 'absolute', left: 0, right: 0, zIndex: 4 },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: BaseColors.tvGreen,
  },
  retryText: { color: BaseColors.black, fontFamily: Fonts.type.bold, fontSize: 14 },
});
