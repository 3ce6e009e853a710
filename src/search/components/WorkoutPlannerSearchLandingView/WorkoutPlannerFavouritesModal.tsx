import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type VideoInfo } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, BottomSheetModal, Fonts, Images } from '@/ui';

import { styles as itemStyles, WorkoutPlannerFavoriteItem } from './WorkoutPlannerItems';

export interface WorkoutPlannerFavouritesModalProps {
  favouriteWorkouts: readonly VideoInfo[];
  title: string;
  onClosePress: () => void;
  onPressItem: (workout: VideoInfo) => void;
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
  return (
    <BottomSheetModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      testID="favourites-sheet"
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          onPress={onClosePress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="favourites-sheet-close"
        >
          <Image
            source={Images.iconCloseBtn}
            style={styles.close}
            tintColor={BaseColors.lightGrey}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: {
    color: BaseColors.white,
    fontFamily: Fonts.type.avenir,
    fontSize: 24,
    fontWeight: '900',
  },
  close: { width: 18, height: 18 },
  divider: { height: 1, backgroundColor: '#4e4e4e' },
  list: { paddingVertical: 10 },
});
