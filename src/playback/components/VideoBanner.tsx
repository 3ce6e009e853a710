/*
 * Draws the cover that lies over the video area until playback. The parent owns the state: it
 * passes the playing, loading and error flags and gets the tap back through a callback. The
 * exported component is memoised, so a callback created anew on each parent render would defeat
 * the saving.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  BaseColors,
  CachedPicture,
  DEVICE_TYPE,
  Images,
  Metrics,
  Picture,
  WORKOUT_GENERIC_IMAGE,
} from '@/ui';

import { TotalNumberCompleted } from './TotalNumberCompleted';

export interface VideoBannerProps {
  /**
   * While true the cover stays mounted but is transparent and lets touches through.
   */
  isPlayingVideo?: boolean;
  /** The whole video area. */
  height: number;
  /** The portrait player's height, which the cover takes. */
  videoHeight: number;
  /** Already carries the image service's size parameter. */
  imageUrl?: string;
  /**
   * 0 leaves the badge empty.
   */
  totalComplete?: number;
  /** The player is loading: a spinner in place of the play control. */
  isPlayIcon?: boolean;
  /**
   * Removes the spinner, play control and count and leaves the picture; it takes precedence over
   * the loading flag.
   */
  isError?: boolean;
  playVideo: () => void;
  playIconId?: string;
}

/**
 * Read once when the module loads, so it does not follow later window changes.
 */
const PLAY_ICON_SIZE = Metrics[DEVICE_TYPE].workoutDetail.playIcon;

function VideoBannerView({
  isPlayingVideo = false,
  height,
  videoHeight,
  imageUrl = '',
  totalComplete = 0,
  isPlayIcon = false,
  isError = false,
  playVideo,
  playIconId,
}: VideoBannerProps) {
  // Opacity alone would leave an invisible layer catching touches, so pointer events are switched
  // off with it. The centring layer uses box-none for a similar reason: only the control inside it
  // takes taps, not the empty space around it.
  return (
    <View
      testID="video-banner"
      pointerEvents={isPlayingVideo ? 'none' : 'auto'}
      style={[
        styles.banner,
        { height, opacity: isPlayingVideo ? 0 : 1, zIndex: isPlayingVideo ? 0 : 1 },
      ]}
    >
      <CachedPicture
        source={
          imageUrl ? { uri: imageUrl, priority: 'high', cache: 'immutable' } : WORKOUT_GENERIC_IMAGE
        }
        style={{ width: '100%', height: videoHeight }}
        resizeMode="cover"
      />
      {!isError && (
        <View style={[styles.centre, { height: videoHeight }]} pointerEvents="box-none">
          {isPlayIcon ? (
            <ActivityIndicator size="large" color={BaseColors.white} testID="video-loading" />
          ) : (
            <Pressable
              onPress={playVideo}
              testID={playIconId}
              accessibilityLabel="Workout Detail Play Icon"
              role="button"
            >
              <Picture
                source={Images.iconPlay}
                style={{ width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE }}
              />
            </Pressable>
          )}
        </View>
      )}
      {!isError && (
        <View style={styles.badge}>
          <TotalNumberCompleted totalNumber={totalComplete} />
        </View>
      )}
    </View>
  );
}

/** The cover before playback: the workout's picture with the play control and the completed count. */
export const VideoBanner = memo(VideoBannerView);

/**
 * The banner has no bottom edge because its height comes from the props. The centred layer takes
 * the picture's height, while the badge sits at the bottom of the whole banner.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BaseColors.black,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
