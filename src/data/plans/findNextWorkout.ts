import { dayKey } from './scheduleDays';
import { NextWorkoutType, type NextWorkout, type StartedPlanDetail } from './types';

/**
 * Today's first open workout of the plan; a rest day when today holds none (rest, all done or
 * unavailable); null when today is not a day of the plan. Dates, not labels, are compared, so a
 * record built days ago still answers for today.
 */
export function findNextWorkout(detail: StartedPlanDetail): NextWorkout | null {
  const todayKey = dayKey(Date.now());
  const todays = detail.planDetails.schedule
    .flatMap((week) => week.planDetail)
    .filter((day) => day.day.value === todayKey)
    .at(-1);
  if (!todays) return null;
  const open = todays.workouts.find((entry) => !!entry.videoInfo && !entry.completed);
  return open?.videoInfo ?? { type: NextWorkoutType.RestDay };
}
