/*
 * Checks how planned workouts turn into calendar dots and per-day lists, and how names are
 * recovered from a workout id or an ISO weekday number. Small planned entries are built around one
 * shared workout and passed through the schedule functions. The tables of cases cover the edges:
 * no answer yet, no date, no workout, no names and numbers out of range.
 */
import { type PlannedWorkout } from '@/data';

import { workoutMarker } from './constants';
import { getShortNameFromIsoDay, getLongNameFromIsoDay } from './isoDays';
import {
  getProgramNameFromExpiredWorkout,
  getWorkoutIdForPlan,
  getWorkoutNameFromExpiredWorkout,
  getWorkoutScheduleItems,
  getWorkoutScheduleMarkedDays,
} from './schedule';

/**
 * The status is the same for all entries, as the tests vary only the id, the date and the workout.
 */
const planned = (
  id: string,
  scheduledDate: string | null,
  workout: PlannedWorkout['workout'],
): PlannedWorkout => ({ id, scheduledDate, status: 'INCOMPLETE', workout });

/**
 * The id is built by the function under test, and a later check spells it out as "CADENZ|CADENZ
 * #88 Full Ride".
 */
const ride = {
  id: getWorkoutIdForPlan('CADENZ', 'CADENZ #88 Full Ride'),
  name: 'CADENZ #88 Full Ride',
  programName: 'CADENZ',
  imageWide: 'ride.jpg',
  durationName: '45 mins',
  externalId: '2088',
};
// Local date-times, so the day keys are the same in any time zone the tests run in.
const may1 = new Date(2025, 4, 1, 7).toISOString();
const may2 = new Date(2025, 4, 2, 7).toISOString();

describe('before the planner has answered', () => {
  it('marks nothing and lists only the selected day, empty', () => {
    // An undefined list counts as an empty one, and the selected day still gets its own entry.
    expect(getWorkoutScheduleMarkedDays(undefined)).toEqual({});
    expect(getWorkoutScheduleItems(undefined, '2025-05-03')).toEqual({ '2025-05-03': [] });
  });
});

it('puts one dot on a day of three workouts, and lists them in the back end’s order', () => {
  // The undated p0 sits between dated entries to show that it is skipped without disturbing their
  // order.
  const workouts = [
    planned('p1', may1, ride),
    planned('p2', may1, { ...ride, name: 'Second' }),
    planned('p0', null, ride),
    planned('p3', may1, { ...ride, name: 'Third' }),
    planned('p4', may2, ride),
  ];
  // Three workouts on 1 May still give one dot, because each writes the same value under the same
  // day key.
  expect(getWorkoutScheduleMarkedDays(workouts)).toEqual({
    '2025-05-01': { dots: [workoutMarker] },
    '2025-05-02': { dots: [workoutMarker] },
  });
  const items = getWorkoutScheduleItems(workouts, '2025-05-09');
  expect(items['2025-05-01'].map((item) => item.title)).toEqual([
    'CADENZ #88 Full Ride',
    'Second',
    'Third',
  ]);
  // The day field keeps the full date-time received, while the key it is listed under is the day
  // alone.
  expect(items['2025-05-02'][0]).toEqual({
    id: 'CADENZ|CADENZ #88 Full Ride',
    title: 'CADENZ #88 Full Ride',
    programName: 'CADENZ',
    day: may2,
    imageUrl: 'ride.jpg',
    duration: '45 mins',
    externalId: '2088',
    status: 'INCOMPLETE',
    isExpired: false,
  });
  // No workout falls on the selected 9th, so its empty list comes from the selection itself.
  expect(items['2025-05-09']).toEqual([]);
});

// A workout is expired only when program and name are both null or undefined. The empty name in
// the last case is neither, so its title stays empty and gets no label.
it.each([
  [
    'a workout the back end no longer names',
    { id: 'P|W', imageWide: 'w.jpg', durationName: '5 mins', externalId: '9' },
    { title: '[Expired] W', programName: 'P', isExpired: true, imageUrl: 'w.jpg', externalId: '9' },
  ],
  [
    'an absent workout',
    null,
    { id: undefined, title: '[Expired] ', programName: '', isExpired: true },
  ],
  [
    'a workout with an empty name, which is a name',
    { id: 'P|W', name: '', programName: null },
    { title: '', programName: '', isExpired: false },
  ],
])('lists %s', (_case, workout, item) => {
  // With no workout there is no id to read, so the title is the label and its blank, "[Expired] ".
  const items = getWorkoutScheduleItems([planned('p', may1, workout)], '2025-05-01', '[Expired]');
  expect(items['2025-05-01'][0]).toMatchObject(item);
});

it.each([
  ['an id of program and workout', 'P|W', 'P', 'W'],
  ['a workout name with a bar in it', 'P|W|X', 'P', 'W'],
  ['an id without a bar', 'PW', '', ''],
  ['no id', undefined, '', ''],
])('reads names back from %s', (_case, id, program, workout) => {
  // Only the first two parts of the split id are used, so "P|W|X" gives "P" and "W" and drops "X".
  expect(getProgramNameFromExpiredWorkout({ id })).toBe(program);
  expect(getWorkoutNameFromExpiredWorkout({ id })).toBe(workout);
});

it.each([
  [1, 'M', 'Monday'],
  [7, 'S', 'Sunday'],
  [0, '', ''],
  [8, '', ''],
  [1.5, '', ''],
  ['1', '', ''],
])('names the ISO weekday %p', (isoDay, short, long) => {
  // The string '1' and the fraction 1.5 give empty names, since only whole numbers from 1 to 7 are
  // looked up.
  expect(getShortNameFromIsoDay(isoDay)).toBe(short);
  expect(getLongNameFromIsoDay(isoDay)).toBe(long);
});
