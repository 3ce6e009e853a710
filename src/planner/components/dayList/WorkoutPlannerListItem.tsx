import { Image, Pressable, Text, View } from 'react-native';

import { useVideoDownloadStatus } from '@/library';
import { useTranslation } from '@/i18n';
import { BaseColors, ExpiredWorkoutIcon, Fonts, VerticalEllipsisIcon } from '@/ui';

import { PLANNED_WORKOUT_STATUS } from '../../model/constants';
import { type ScheduleItem } from '../../model/schedule';

export interface WorkoutPlannerListItemProps {
  item: ScheduleItem;
  onPress(item: ScheduleItem): void;
  onPressMoreIcon(item: ScheduleItem): void;
}

/** A planned workout's card: picture, names, duration, done and download marks, and its menu. */
export function WorkoutPlannerListItem({
  item,
  onPress,
  onPressMoreIcon,
}: WorkoutPlannerListItemProps) {
  const { t } = useTranslation();
  const { isDownLoaded: downloaded } = useVideoDownloadStatus({
    workoutName: item.title,
    programName: item.programName,
  });
  const isDone = item.status === PLANNED_WORKOUT_STATUS.COMPLETED;
  return (
    <Pressable
      testID="planner-workout"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 12,
        marginVertical: 6,
        backgroundColor: BaseColors.nero,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      {item.isExpired || !item.imageUrl ? (
        <View style={{ width: 112, height: 72, alignItems: 'center', justifyContent: 'center' }}>
          <ExpiredWorkoutIcon color={BaseColors.white60} />
        </View>
      ) : (
        <Image source={{ uri: item.imageUrl }} style={{ width: 112, height: 72 }} />
      )}
      <View style={{ flex: 1, paddingHorizontal: 12, paddingVertical: 8 }}>
        <Text
          numberOfLines={2}
          style={{
            color: BaseColors.white,
            fontFamily: Fonts.type.avenir,
            fontSize: 15,
            fontWeight: '800',
          }}
        >
          {item.title}
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 }}>
          {!!item.duration && <Tag text={item.duration} />}
          {isDone && <Tag text={t('workoutPlanner.workoutStatusDone')} accent />}
          {downloaded && <Tag text={t('workoutPlanner.workoutDownloaded')} />}
        </View>
      </View>
      <Pressable
        testID="planner-workout-more"
        accessibilityRole="button"
        accessibilityLabel={`${item.title} options`}
        onPress={() => onPressMoreIcon(item)}
        style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <VerticalEllipsisIcon />
      </Pressable>
    </Pressable>
  );
}

function Tag({ text, accent = false }: { text: string; accent?: boolean }) {
  return (
    <Text
      style={{
        color: accent ? BaseColors.tvGreen : BaseColors.white60,
        fontFamily: Fonts.type.avenir,
        fontSize: 12,
        textTransform: 'uppercase',
      }}
    >
      {text}
    </Text>
  );
}
