/*
 * Looks up the selected day in a map of workouts and shows either its cards or the empty-day
 * message with recommendations. Whether the day has items and whether it is past are worked out
 * once per render and steer both the list and the controls floating over it. The component keeps
 * no state of its own: presses, refreshes and additions go to the parent, which must hand back new
 * items for the list to change.
 */
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseColors, Fonts, PlusIcon } from '@/ui';

import { isPastDay } from '../../model/calendarDays';
import { type ScheduleItem } from '../../model/schedule';
import { FeedbackIcon } from './plannerIcons';
import { WorkoutPlannerEmpty } from './WorkoutPlannerEmpty';
import { WorkoutPlannerListItem } from './WorkoutPlannerListItem';
import { WorkoutPlannerRecommendation } from './WorkoutPlannerRecommendation';

export interface WorkoutPlannerListProps {
  /**
   * Keyed by day in the same form as selectedDate; a key written differently would read as a day
   * without workouts.
   */
  items: Readonly<Record<string, readonly ScheduleItem[]>>;
  selectedDate: string;
  showGenerateSchedule: boolean;
  onPressItem(item: ScheduleItem): void;
  onPressMoreIcon(item: ScheduleItem): void;
  onPressAddButton(): void;
  onPressGenerateSchedule(): void;
  onPressGiveFeedback(): void;
  /**
   * Called on a pull of the list. The control's refreshing flag is fixed at false, so the pull
   * spinner does not follow how long the reload takes.
   */
  onRefresh(): void;
  /**
   * Passed on to the recommendations alone, so it is out of reach while the day has workouts or is
   * past.
   */
  onAddWorkoutToPlan(dayKeys: string[]): void;
}

/** The selected day's planned workouts, or what an empty day offers. */
export function WorkoutPlannerList({
  items,
  selectedDate,
  showGenerateSchedule,
  onPressItem,
  onPressMoreIcon,
  onPressAddButton,
  onPressGenerateSchedule,
  onPressGiveFeedback,
  onRefresh,
  onAddWorkoutToPlan,
}: WorkoutPlannerListProps) {
  const { t } = useTranslation();
  // A day missing from the map and a day with an empty array are treated alike: both lead to the
  // empty component.
  const dayItems = items[selectedDate] ?? [];
  // Judged at render time, so a screen left open over midnight changes only when it next renders.
  // A past day loses the recommendations and the add button, but with workouts it keeps the
  // feedback link.
  const past = isPastDay(selectedDate);
  const hasItems = dayItems.length > 0;

  // The floating controls are positioned over the list, so the list pads its end by 140 to let the
  // last card scroll clear of them. They take at least 104: 24 from the bottom, 48 for the button,
  // 12 of margin and 20 for the feedback icon. Without items nothing floats and the padding is 0.
  // The index in each row's key keeps two entries with the same id and day apart.
  return (
    <View style={{ flex: 1, backgroundColor: BaseColors.charcoal }}>
      <FlatList
        testID="planner-day-list"
        data={dayItems}
        keyExtractor={(item, index) => `${item.id ?? ''}-${item.day}-${index}`}
        contentContainerStyle={{ paddingTop: 6, paddingBottom: hasItems ? 140 : 0 }}
        renderItem={({ item }) => (
          <WorkoutPlannerListItem
            item={item}
            onPress={onPressItem}
            onPressMoreIcon={onPressMoreIcon}
          />
        )}
        ListEmptyComponent={
          <>
            <WorkoutPlannerEmpty
              showGenerateSchedule={showGenerateSchedule}
              selectedDate={selectedDate}
              onPressAddWorkout={onPressAddButton}
              onPressGenerateSchedule={onPressGenerateSchedule}
            />
            {!past && (
              <WorkoutPlannerRecommendation
                selectedDate={selectedDate}
                onAddWorkoutToPlan={onAddWorkoutToPlan}
              />
            )}
          </>
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={BaseColors.white60}
            colors={[BaseColors.white60]}
            progressBackgroundColor={BaseColors.charcoal}
          />
        }
      />
      {hasItems && (
        <View style={{ position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' }}>
          <Pressable
            testID="planner-give-feedback"
            accessibilityRole="link"
            onPress={onPressGiveFeedback}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 }}
          >
            <FeedbackIcon width={20} height={20} color="#AEAEAE" />
            <Text
              style={{
                color: '#AEAEAE',
                fontFamily: Fonts.type.avenir,
                fontSize: 16,
                fontWeight: '800',
                textDecorationLine: 'underline',
              }}
            >
              {t('workoutPlanner.giveFeedback')}
            </Text>
          </Pressable>
          {!past && (
            <Pressable
              testID="planner-add-workout"
              accessibilityRole="button"
              onPress={onPressAddButton}
              style={{
                height: 48,
                borderRadius: 24,
                backgroundColor: BaseColors.tvGreen,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 24,
                gap: 10,
              }}
            >
              <PlusIcon width={14} height={14} color={BaseColors.black} />
              <Text
                style={{
                  color: BaseColors.black,
                  fontFamily: Fonts.type.avenir,
                  fontSize: 16,
                  fontWeight: '500',
                }}
              >
                {t('workoutPlanner.addWorkout')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}
