/*
 * Tests the path from plan entries to the weekly schedule: fill in rest days, group by day, date
 * and label the days, then cut them into weeks and locate today. Most cases pass a fixed time as
 * both start and today, so labels and dates do not depend on when the tests run.
 */
import {
  convertDayPlan,
  convertListWeeks,
  formatDate,
  groupSchedulePerDay,
  listScheduleFormated,
} from './scheduleDays';
import { type PlanWorkoutEntry } from './types';

const DAY_MS = 86_400_000;
/**
 * Built from local parts, so the expected dates hold in whatever zone the tests run. Months count
 * from 0.
 */
const NOW = new Date(2025, 0, 7, 9, 30).getTime(); // Tuesday 7 January, local time

/**
 * The days are empty because labels depend only on dates; a positive offset starts the plan after
 * today.
 */
const labels = (startOffsetDays: number, days: number) =>
  convertDayPlan(
    Array.from({ length: days }, () => []),
    NOW + startOffsetDays * DAY_MS,
    NOW,
  ).map((entry) => entry.day.formated);

it('writes dates in English whatever the language', () => {
  expect(formatDate(NOW)).toBe('Tuesday, Jan 07');
  expect(formatDate(new Date(2026, 11, 31))).toBe('Thursday, Dec 31');
});

describe('convertDayPlan', () => {
  it('labels today and tomorrow in a plan started today', () => {
    expect(labels(0, 3)).toEqual([
      'Today, Tuesday, Jan 07',
      'Tomorrow, Wednesday, Jan 08',
      'Thursday, Jan 09',
    ]);
  });

  // No day here is today, so nothing may be called tomorrow. The last-today index starts at -2 for
  // this: from -1, the first day, index 0, would be labelled "Tomorrow, ".
  it('labels neither in a plan that starts in two days', () => {
    expect(labels(2, 2)).toEqual(['Thursday, Jan 09', 'Friday, Jan 10']);
  });

  it('dates and numbers the days', () => {
    const [first, second] = convertDayPlan([[{ day: 1 }], [{ day: 2 }]], NOW, NOW);
    // The start is 9:30, yet raw is the local midnight in seconds, since days are dated from the
    // start of the day.
    expect(first).toEqual({
      workouts: [{ day: 1 }],
      day: {
        index: 1,
        formated: 'Today, Tuesday, Jan 07',
        value: '2025-01-07',
        raw: new Date(2025, 0, 7).getTime() / 1000,
      },
    });
    expect(second.day).toMatchObject({ index: 2, value: '2025-01-08' });
  });
});

describe('weeks and today', () => {
  const dayOf = (workouts: PlanWorkoutEntry[] = [{ day: 1 }]) => [workouts];

  it('finds today in the second week of a plan started eight days ago', () => {
    const days = convertDayPlan(
      Array.from({ length: 10 }, () => [{ day: 1 }]),
      NOW - 8 * DAY_MS,
      NOW,
    );
    const { workoutByWeeks, indexToday } = convertListWeeks(days);
    expect(workoutByWeeks.map((week) => [week.label, week.planDetail.length])).toEqual([
      ['Week 1', 7],
      ['Week 2', 3],
    ]);
    // Eight days after the start is position 8: 8 / 7 rounds down to week 1 and 8 % 7 leaves day
    // 1. Both count from 0, while the labels count from 1.
    expect(indexToday).toEqual({ indexWeek: 1, indexDay: 1, indexWorkout: 0 });
    expect(days[9].day.formated).toBe('Tomorrow, Wednesday, Jan 08');
  });

  // Only its presence matters here, as the search for an open workout does not look inside it.
  const info = { name: 'x' } as never;
  // With nothing open the last workout is shown, hence 1 when both are done; a single workout
  // gives 0 without being checked.
  it.each([
    [
      'the second open after the first is done',
      [{ videoInfo: info, completed: true }, { videoInfo: info }],
      1,
    ],
    [
      'both done',
      [
        { videoInfo: info, completed: true },
        { videoInfo: info, completed: true },
      ],
      1,
    ],
    ['one done', [{ videoInfo: info, completed: true }], 0],
  ])('shows first, of two workouts today, %s', (_case, workouts, indexWorkout) => {
    const days = convertDayPlan(dayOf(workouts as PlanWorkoutEntry[]), NOW, NOW);
    expect(convertListWeeks(days).indexToday.indexWorkout).toBe(indexWorkout);
  });

  it('fills the days without entries with rest days', () => {
    const entries = [1, 2, 5, 6, 7, 8, 9, 10].map((day) => ({ day, workoutName: `W${day}` }));
    const filled = listScheduleFormated(entries);
    // Rest days are appended after the entries, so the list is out of day order until
    // groupSchedulePerDay sorts it.
    expect(filled.slice(-2)).toEqual([{ day: 3 }, { day: 4 }]);
    const groups = groupSchedulePerDay(filled);
    expect(groups.map((group) => group.map((entry) => entry.day))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((day) => [day]),
    );
    const { workoutByWeeks } = convertListWeeks(convertDayPlan(groups, NOW, NOW));
    expect(workoutByWeeks.map((week) => week.planDetail.length)).toEqual([7, 3]);
    expect(listScheduleFormated([])).toEqual([]);
  });
});
