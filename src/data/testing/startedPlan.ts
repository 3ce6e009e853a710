// Test helper only; never imported by app code.
import { convertDayPlan, convertListWeeks } from '../plans/scheduleDays';
import { type StartedPlanDetail } from '../plans/types';

/** A started plan of one day, whose one workout is the next one due. */
export function startedPlanOf(workout: { name: string; workoutName: string }): StartedPlanDetail {
  const { workoutByWeeks, indexToday } = convertListWeeks(
    convertDayPlan([[{ day: 1, name: workout.name, videoInfo: workout as never }]]),
  );
  return { name: 'Plan', planDetails: { schedule: workoutByWeeks, indexToday } };
}
