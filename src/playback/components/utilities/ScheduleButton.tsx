import { useTranslation } from '@/i18n';
import { getDayKey } from '@/planner';
import {
  PlansRoute,
  RootRoute,
  WorkoutAndNoteRoute,
  type RootStackParamList,
} from '@/core';
import { Images } from '@/ui';

import { type ScreenVideoInfo } from '../../services/playbackRules';
import { UtilityButton } from './UtilityButton';

/** What the bar needs of the navigator: the way to the planner's day picker. */
export interface ScheduleNavigation {
  navigate(
    route: typeof RootRoute.PlansStack,
    params: RootStackParamList[typeof RootRoute.PlansStack],
  ): void;
}

export interface ScheduleButtonProps {
  videoInfo: ScreenVideoInfo;
  navigation: ScheduleNavigation;
}

/** Puts the workout on planner days; it waits for nothing but the two names. */
export function ScheduleButton({ videoInfo, navigation }: ScheduleButtonProps) {
  const { t } = useTranslation();
  const onPress = () => {
    const workoutName = videoInfo.workoutName ?? '';
    const programName = videoInfo.program?.name ?? '';
    if (!workoutName || !programName) return;
    navigation.navigate(RootRoute.PlansStack, {
      screen: PlansRoute.WorkoutPlannerSelectDate,
      params: {
        workoutName,
        programName,
        initialDate: getDayKey(new Date()),
        screenReferer: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
      },
    });
  };
  return (
    <UtilityButton
      label={t('workoutPlanner.schedule')}
      icon={Images.iconSchedule}
      onPress={onPress}
      testID="utility-schedule"
    />
  );
}
