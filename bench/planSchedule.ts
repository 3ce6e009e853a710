/**
 * The time to build a running plan's schedule from the back end's plan and the member's plays:
 * completions merged by session, rest days filled in, days grouped, dated and cut into weeks.
 * A year-long plan with every day played, and one twice as long to show the growth.
 */
import { performance } from 'node:perf_hooks';

import {
  convertDayPlan,
  convertListWeeks,
  groupSchedulePerDay,
  listScheduleFormated,
} from '../src/data/plans/scheduleDays';
import { combineCompletedWorkoutsToSchedule } from '../src/data/plans/scheduleEntries';
import { median } from './stats';

const DAY_SECONDS = 86_400;
const ROUNDS = 100;
/** Builds first run unmeasured, so both sizes are timed with the code already optimised. */
const WARM_UP_ROUNDS = 30;

/** A plan of `days` days, a workout on all but every seventh, each one played. */
function yearOfPlays(days: number) {
  const start = Math.floor(Date.now() / 1000) - Math.floor(days / 2) * DAY_SECONDS;
  const entries = Array.from({ length: days }, (_, index) => index + 1)
    .filter((day) => day % 7 !== 0)
    .map((day) => ({
      day,
      workoutName: `Workout ${day % 20}`,
      program: 'IRONWAVE',
      vimeoID: String(2_000_000 + (day % 20)),
      vimeoSessionID: `session-${day}`,
      scheduled: String(start + (day - 1) * DAY_SECONDS),
    }));
  const plays = entries.map((entry) => ({
    vimeoSessionId: entry.vimeoSessionID,
    workoutName: entry.workoutName,
    completed: true,
    timespent: 1800,
  }));
  return { start, entries, plays };
}

function buildSchedule({ start, entries, plays }: ReturnType<typeof yearOfPlays>) {
  const merged = combineCompletedWorkoutsToSchedule(plays, entries);
  const groups = groupSchedulePerDay(listScheduleFormated(merged));
  return convertListWeeks(convertDayPlan(groups, start * 1000));
}

/**
 * Median build times of each plan length. The lengths take turns, after unmeasured warm-up
 * builds, so the code's optimisation and the machine's load weigh on them alike.
 */
function medianMsByLength(lengths: readonly number[]): number[] {
  const inputs = lengths.map(yearOfPlays);
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) inputs.forEach(buildSchedule);
  const times = lengths.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    inputs.forEach((input, index) => {
      const began = performance.now();
      buildSchedule(input);
      times[index].push(performance.now() - began);
    });
  }
  return times.map(median);
}

/** Prints the figures as `metric value unit` lines. */
export function measurePlanSchedule(
  print: (name: string, value: number, unit: string, digits?: number) => void,
) {
  const [year, twoYears] = medianMsByLength([365, 730]);
  print('plan_schedule_365_days_ms', year, 'ms', 2);
  print('plan_schedule_730_days_ms', twoYears, 'ms', 2);
  print('plan_schedule_growth_730_over_365', twoYears / year, 'x', 2);
}

if (require.main === module) {
  measurePlanSchedule((name, value, unit, digits = 0) =>
    console.log(`${name} ${value.toFixed(digits)} ${unit}`),
  );
}
