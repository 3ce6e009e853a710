/*
 * Shows the message for a day that has no workouts, with up to two buttons under it. The title and
 * the set of buttons come from emptyDayContent, so the component holds no date rules itself and
 * passes presses straight to its callbacks. Both buttons share one pill component that differs
 * only in its filled or outlined look.
 */
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseColors, Fonts, PlusIcon, type SvgIcon } from '@/ui';

import { GenerateScheduleIcon } from './plannerIcons';
import { emptyDayContent } from './emptyDay';

export interface WorkoutPlannerEmptyProps {
  /**
   * When true this decides the title on whatever day is selected, but a past day still gets no
   * buttons.
   */
  showGenerateSchedule: boolean;
  selectedDate: string;
  onPressAddWorkout(): void;
  onPressGenerateSchedule(): void;
}

/** A day without planned workouts: its title and, from today on, what the member can do. */
export function WorkoutPlannerEmpty({
  showGenerateSchedule,
  selectedDate,
  onPressAddWorkout,
  onPressGenerateSchedule,
}: WorkoutPlannerEmptyProps) {
  const { t } = useTranslation();
  // No clock is passed, so today is taken afresh at each render. With the offer on, today gives
  // 'generateAndAdd' and both buttons show; with it off, 'add' passes only the second check below.
  const { titleKey, buttons } = emptyDayContent(selectedDate, showGenerateSchedule);
  return (
    <View
      testID="planner-empty-day"
      style={{
        borderTopWidth: 1,
        borderTopColor: '#4e4e4e',
        backgroundColor: '#242424',
        alignItems: 'center',
        paddingTop: 52,
        paddingHorizontal: 24,
        paddingBottom: 60,
      }}
    >
      <Text
        style={{
          color: BaseColors.white,
          fontFamily: Fonts.type.avenir,
          fontSize: 16,
          lineHeight: 24,
          textAlign: 'center',
        }}
      >
        {t(titleKey)}
      </Text>
      {buttons === 'generateAndAdd' && (
        <PillButton
          label={t('workoutPlanner.generateSchedule')}
          Icon={GenerateScheduleIcon}
          filled
          onPress={onPressGenerateSchedule}
          testID="planner-generate-schedule"
        />
      )}
      {buttons !== 'none' && (
        <PillButton
          label={t('workoutPlanner.addWorkout')}
          Icon={PlusIcon}
          onPress={onPressAddWorkout}
          testID="planner-empty-add-workout"
        />
      )}
    </View>
  );
}

interface PillButtonProps {
  label: string;
  Icon: SvgIcon;
  /**
   * Left out means outlined, which is how the add button here is drawn.
   */
  filled?: boolean;
  onPress(): void;
  testID: string;
}

/** The 48-point round-ended button of the planner, filled or outlined. */
export function PillButton({ label, Icon, filled = false, onPress, testID }: PillButtonProps) {
  // One colour serves icon and label, to stand out from the background: black on the green fill,
  // white on the transparent one. The border is 1 wide in both looks, so the two pills keep the
  // same height, and the radius of 24 is half of the 48.
  const color = filled ? BaseColors.black : BaseColors.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        marginTop: 16,
        height: 48,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: filled ? BaseColors.tvGreen : BaseColors.white,
        backgroundColor: filled ? BaseColors.tvGreen : 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 24,
        gap: 10,
      }}
    >
      <Icon width={filled ? 24 : 14} height={filled ? 24 : 14} color={color} />
      <Text style={{ color, fontFamily: Fonts.type.avenir, fontSize: 16, fontWeight: '500' }}>
        {label}
      </Text>
    </Pressable>
  );
}
