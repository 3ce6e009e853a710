import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { dayKeyFromTodayOn } from '@/data';
import {
  PlansRoute,
  RootRoute,
  SEGMENT_EVENTS,
  WorkoutAndNoteRoute,
  type PlansStackParamList,
  type RootStackParamList,
} from '@/core';

type PlannerSearchRoute = RouteProp<
  PlansStackParamList,
  typeof PlansRoute.WorkoutPlannerSearchScreen
>;

export interface PlannerWorkout {
  workoutName: string;
  programName?: string;
}

/** The planner search's route values, as the My Schedule calendar set them. */
export function usePlannerSearchParams() {
  const { params } = useRoute<PlannerSearchRoute>();
  return {
    selectedDate: params?.selectedDate ?? '',
    onAddWorkoutToPlan: params?.onAddWorkoutToPlan,
  };
}

/**
 * Opens the select-date screen for a workout, starting on the calendar's day, or on today when
 * that day has passed; the calendar's callback goes along unchanged.
 */
export function useScheduleWorkout() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedDate, onAddWorkoutToPlan } = usePlannerSearchParams();
  return useCallback(
    ({ workoutName, programName }: PlannerWorkout) =>
      navigation.navigate(RootRoute.PlansStack, {
        screen: PlansRoute.WorkoutPlannerSelectDate,
        params: {
          workoutName,
          programName: programName ?? '',
          initialDate: dayKeyFromTodayOn(selectedDate),
          onAddWorkoutToPlan,
        },
      }),
    [navigation, onAddWorkoutToPlan, selectedDate],
  );
}

/** Opens a planner list's workout, telling the workout screen it came from the planner. */
export function useOpenPlannerWorkout() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    ({ workoutName, programName }: PlannerWorkout) =>
      navigation.navigate(RootRoute.WorkoutAndNoteStack, {
        screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
        params: {
          workoutName,
          programName: programName ?? '',
          referringScreen: SEGMENT_EVENTS.NAMES.WORKOUT_PLANNER,
        },
      }),
    [navigation],
  );
}
