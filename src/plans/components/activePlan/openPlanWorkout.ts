import { type PlanWorkoutEntry, type StartedPlanDetail, updateLocalVariables } from '@/data';
import { RootRoute, Route, SEGMENT_EVENTS, WorkoutAndNoteRoute } from '@/core';

export interface PlanWorkoutNavigation {
  navigate(name: typeof RootRoute.WorkoutAndNoteStack, params: object): void;
}

export interface PlanWorkoutPosition {
  indexWeek: number;
  indexDay: number;
  indexWorkout: number;
}

/**
 * Opens a plan workout on the workout screen, with its position and the plan record that screen
 * marks it done in; a done workout, or one that is not offered, opens nothing.
 */
export function openPlanWorkout(
  navigation: PlanWorkoutNavigation,
  entry: PlanWorkoutEntry | undefined,
  position: PlanWorkoutPosition,
  startedPlanDetail: StartedPlanDetail | undefined,
  renderMarkDone: () => unknown,
): void {
  const videoInfo = entry?.videoInfo;
  if (!videoInfo || entry.completed) return;
  updateLocalVariables('isFromWorkoutDetail', true);
  navigation.navigate(RootRoute.WorkoutAndNoteStack, {
    screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
    params: {
      referringScreen: SEGMENT_EVENTS.NAMES.PLANS,
      programName: videoInfo.program?.name ?? '',
      workoutName: videoInfo.name ?? '',
      fromScreen: Route.PlanProgress,
      renderMarkDone,
      indexWeek: position.indexWeek,
      indexDay: position.indexDay,
      indexWorkout: position.indexWorkout,
      startedPlanDetail,
    },
  });
}
