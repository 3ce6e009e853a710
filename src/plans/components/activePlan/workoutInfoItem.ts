import {
  isChangingWorkout,
  type IndexToday,
  type PlanDayEntry,
  type PlanWeek,
  type PlanWorkoutEntry,
} from '@/data';

import { type PendingReplacement } from '../dayCards/PlanDayItem';

/** Today's day of the running plan, and where a replacement is being saved. */
export type WorkoutInfoItem = IndexToday &
  PendingReplacement & {
    /** Today's day; an empty record when today lies outside the schedule. */
    workout: PlanDayEntry | Record<string, never>;
  };

/** Today's item as the active plan builds it on every render. */
export function buildWorkoutInfoItem(
  schedule: readonly PlanWeek[],
  indexToday: IndexToday | undefined,
  replacing: {
    changedWorkout?: boolean;
    indexWeek?: number;
    indexDay?: number;
    indexWorkout?: number;
  },
): WorkoutInfoItem {
  const today = indexToday ?? { indexWeek: 0, indexDay: 0, indexWorkout: 0 };
  return {
    workout: schedule[today.indexWeek]?.planDetail[today.indexDay] ?? {},
    indexWeek: today.indexWeek,
    indexDay: today.indexDay,
    indexWorkout: today.indexWorkout,
    changedWorkout: replacing.changedWorkout,
    indexWeekReplacing: replacing.indexWeek,
    indexDayReplacing: replacing.indexDay,
    indexWorkoutReplacing: replacing.indexWorkout,
  };
}

/** The workout the header and today's card speak of; none on a day without entries. */
export function todaysEntry(item: WorkoutInfoItem): PlanWorkoutEntry | undefined {
  const workouts = 'workouts' in item.workout ? item.workout.workouts : undefined;
  return workouts?.[item.indexWorkout];
}

/** Whether today's own workout is the one being replaced right now. */
export function isTodayBeingReplaced(item: WorkoutInfoItem, changingWorkout: boolean): boolean {
  return isChangingWorkout(
    { indexDay: item.indexDay, indexWeek: item.indexWeek, indexWorkout: item.indexWorkout },
    item.changedWorkout,
    {
      indexDay: item.indexDayReplacing,
      indexWeek: item.indexWeekReplacing,
      indexWorkout: item.indexWorkoutReplacing,
    },
    changingWorkout,
  );
}
