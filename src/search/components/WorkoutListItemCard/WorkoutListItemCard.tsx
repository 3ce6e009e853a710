/*
 * Draws one workout as a pressable row whose optional parts appear when their data is there. The
 * title and program name go to the download hook, which returns the flags for the spinner or
 * downloaded mark and is handed the callback that records and announces a finished download. The
 * done mark comes from the planner status instead, independent of any file. The control at the
 * right is drawn by the caller through renderIcon, so the card needs no knowledge of what it does.
 */
import { type ReactElement, useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { PLANNED_WORKOUT_STATUS } from '@/data';
import { useTranslation } from '@/i18n';
import { useVideoDownloadStatus } from '@/library';
import { analytics, EventName } from '@/core';
import {
  BaseColors,
  CachedPicture,
  CheckWithCircleInvertedIcon,
  ExpiredWorkoutIcon,
  Fonts,
  Images,
  Picture,
  Toast,
  WorkoutListItemIconText,
} from '@/ui';

export interface WorkoutListItemCardProps {
  imageUrl: string;
  /** Also the workout name of the download lookup. */
  title: string;
  /**
   * Left out, the card shows no download mark, even if a file with the same title is on the
   * device.
   */
  programName?: string;
  duration?: string;
  /**
   * Compared with the completed status alone; another value, or none, draws no done mark.
   */
  status?: string;
  isExpired?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called while the card renders. A touchable it returns takes its own presses, which then do not
   * reach the card's onPress.
   */
  renderIcon?: () => ReactElement;
  onPress: () => void;
  testID?: string;
}

/**
 * Shared by the picture and the expired box, so the text starts at the same place in both. The
 * planner's skeleton row repeats this size as a plain number, so change the two together.
 */
const IMAGE = 68;

/**
 * A compact workout row: picture, title, duration tag and the done and download marks, with a
 * control of the caller's at the right; the completion of a download is announced once.
 */
export function WorkoutListItemCard({
  imageUrl,
  title,
  programName,
  duration,
  status,
  isExpired = false,
  style,
  renderIcon,
  onPress,
  testID,
}: WorkoutListItemCardProps) {
  const { t } = useTranslation();
  // Keeps its identity while the title and translation stay the same, so the hook is not given a
  // new callback on each render. Every mounted card passes its own, so two cards of one workout
  // announce twice.
  const onDownload = useCallback(() => {
    analytics.track(EventName.myScheduleVideoDownloaded, { workout_name: title });
    Toast.show({ type: 'info', props: { text: t('workoutPlanner.workoutDownloaded') } });
  }, [t, title]);
  const { isDownLoading, isDownLoaded } = useVideoDownloadStatus({
    workoutName: title,
    programName,
    onDownload,
  });
  const isDone = status === PLANNED_WORKOUT_STATUS.COMPLETED;

  // An empty duration draws no tag. The done mark and a download mark can stand side by side, but
  // the spinner takes precedence over the downloaded mark, and the row holding them is left out
  // when there is neither.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {isExpired ? (
        <View style={[styles.image, styles.expired]}>
          <ExpiredWorkoutIcon color={BaseColors.white60} />
        </View>
      ) : (
        <CachedPicture source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
      )}
      <View style={[styles.details, isExpired && styles.centred]}>
        <Text style={styles.title}>{title}</Text>
        {duration ? (
          <View style={styles.tagRow}>
            <Text style={styles.tag}>{duration.toUpperCase()}</Text>
          </View>
        ) : null}
        {isDone || isDownLoading || isDownLoaded ? (
          <View style={styles.statusRow}>
            {isDone ? (
              <WorkoutListItemIconText
                icon={
                  <CheckWithCircleInvertedIcon width={16} height={16} color={BaseColors.green1} />
                }
                text={t('workoutPlanner.workoutStatusDone')}
              />
            ) : null}
            {isDownLoading ? (
              <WorkoutListItemIconText
                icon={<ActivityIndicator size={14} color={BaseColors.white60} />}
                text={t('workoutScreen.buttonDownloading')}
              />
            ) : isDownLoaded ? (
              <WorkoutListItemIconText
                icon={<Picture source={Images.iconDownloaded} style={styles.downloaded} />}
                text={t('workoutScreen.buttonDownloaded')}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {renderIcon ? <View style={styles.iconBox}>{renderIcon()}</View> : null}
    </Pressable>
  );
}

/**
 * In the style arrays above, the later entry wins: expired clears the background of image, and
 * centred replaces the flex-start of details.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  image: { width: IMAGE, height: IMAGE, borderRadius: 8, backgroundColor: BaseColors.mineShaft },
  expired: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  details: { flex: 1, alignSelf: 'flex-start', paddingHorizontal: 12, gap: 6 },
  centred: { alignSelf: 'center' },
  title: {
    color: BaseColors.white,
    fontFamily: Fonts.type.avenir,
    fontSize: 14,
    fontWeight: '800',
  },
  tagRow: { flexDirection: 'row' },
  tag: {
    color: BaseColors.white60,
    fontFamily: Fonts.type.avenir,
    fontSize: 11,
    borderWidth: 1,
    borderColor: BaseColors.white60,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  statusRow: { flexDirection: 'row', gap: 12 },
  downloaded: { width: 18, height: 18 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
