/*
 * Draws the given favourites as workout cards in a bottom sheet under a title bar. It holds no
 * state: isVisible decides whether the sheet is up, and presses on the close button, the backdrop,
 * a card or its plus go to the caller, which must clear isVisible to close it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { type VideoInfo } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, BottomSheetModal, Fonts, SheetHeader } from '@/ui';

import { styles as itemStyles, WorkoutPlannerFavoriteItem } from './WorkoutPlannerItems';

export interface WorkoutPlannerFavouritesModalProps {
  favouriteWorkouts: readonly VideoInfo[];
  title: string;
  onClosePress: () => void;
  onPressItem: (workout: VideoInfo) => void;
  /**
   * Left out, the plus is still drawn but a press on it does nothing.
   */
  onPressMoreIcon?: (workout: VideoInfo) => void;
  isVisible: boolean;
  onBackdropPress?: () => void;
}

/** Every favourite of the landing view, in a sheet of its own. */
export function WorkoutPlannerFavouritesModal({
  favouriteWorkouts,
  title,
  onClosePress,
  onPressItem,
  onPressMoreIcon,
  isVisible,
  onBackdropPress,
}: WorkoutPlannerFavouritesModalProps) {
  const { t } = useTranslation();
  // The key joins program and workout name, so equal workout names in two programs stay apart.
  // Durations are turned from seconds into whole minutes, rounded down: 1799 gives 29.
  return (
    <BottomSheetModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      testID="favourites-sheet"
      style={styles.sheet}
    >
      <SheetHeader
        title={title}
        onClosePress={onClosePress}
        closeTint={BaseColors.lightGrey}
        titleStyle={styles.title}
        testID="favourites-sheet"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {favouriteWorkouts.map((workout) => (
          <WorkoutPlannerFavoriteItem
            key={`${workout.programName}/${workout.workoutName}`}
            testID="favourites-sheet-item"
            style={itemStyles.itemContainer}
            imageUrl={workout.imageWide ?? ''}
            title={workout.name}
            duration={t('searchScreen.durationTag', {
              duration: Math.floor(workout.duration / 60),
            })}
            onPress={() => onPressItem(workout)}
            onPressMoreIcon={onPressMoreIcon ? () => onPressMoreIcon(workout) : undefined}
          />
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: BaseColors.charcoal },
  title: {
    color: BaseColors.white,
    fontFamily: Fonts.type.avenir,
    fontSize: 24,
    fontWeight: '900',
  },
  list: { paddingVertical: 10 },
});
