/*
 * Checks the three outcomes of findNextWorkout: a workout's video info, a rest day, or null. The
 * plans are built with the real conversion functions and the real clock, so the dates it compares
 * are made just as the schedule code makes them.
 */
import { type VideoInfo } from '../converters/videoInfo';
import { findNextWorkout } from './findNextWorkout';
import { convertDayPlan, convertListWeeks } from './scheduleDays';
import { type PlanWorkoutEntry, type StartedPlanDetail } from './types';

const DAY_MS = 86_400_000;

const videoInfo = (name: string) => ({ name, workoutName: name }) as VideoInfo;
/**
 * An entry counts as open because it has videoInfo and is not completed.
 */
const open = (name: string): PlanWorkoutEntry => ({ day: 1, name, videoInfo: videoInfo(name) });
const done = (name: string): PlanWorkoutEntry => ({ ...open(name), completed: true });
const restDay: PlanWorkoutEntry = { day: 1 };
/**
 * Named and scheduled but without videoInfo, so the search skips it.
 */
const unavailable: PlanWorkoutEntry = { day: 1, name: 'Gone', scheduled: '1' };

/** A three-day plan started `daysAgo` days ago whose every day holds `today`. */
function planStarted(daysAgo: number, today: PlanWorkoutEntry[]): StartedPlanDetail {
  const days = convertDayPlan([today, today, today], Date.now() - daysAgo * DAY_MS);
  const { workoutByWeeks, indexToday } = convertListWeeks(days);
  return { name: 'Plan', planDetails: { name: 'Plan', schedule: workoutByWeeks, indexToday } };
}

it.each([
  ['one done and one open', [done('A'), open('B')], videoInfo('B')],
  ['both done', [done('A'), done('B')], { type: 'Rest Day' }],
  ['a rest day', [restDay], { type: 'Rest Day' }],
  ['only an unavailable workout', [unavailable], { type: 'Rest Day' }],
])('with %s today, the next workout is %p', (_case, today, next) => {
  expect(findNextWorkout(planStarted(1, today))).toEqual(next);
});

// Started 3 days ago, the plan's dates run from three days ago to yesterday; at -1 they begin
// tomorrow. Neither holds today, so the open workout is not offered.
it.each([
  ['ended yesterday', 3],
  ['starts tomorrow', -1],
])('gives nothing for a plan that %s', (_case, daysAgo) => {
  expect(findNextWorkout(planStarted(daysAgo, [open('A')]))).toBeNull();
});
