/*
 * Tests the helpers that prepare plan entries and workout lists: picking names and programs to
 * look up, merging played sessions into the schedule, flattening weeks, and indexing or sorting
 * records. They are plain functions on arrays, and several cases pin down which duplicate wins,
 * since that differs between helpers.
 */
import {
  combineCompletedWorkoutsToSchedule,
  convertArrayToHashObject,
  convertDuplicateItemArray,
  convertDuplicateWorkoutArray,
  findPlanList,
  getWorkoutListParam,
  getWorkoutsFromListWeeks,
  sortWorkout,
} from './scheduleEntries';
import { type PlanWeek } from './types';

describe('convertDuplicateItemArray', () => {
  // The first sighting of a name decides. In the first case the second A is dropped along with its
  // program Q, and B goes for lack of a program. In the second, A is first seen without a program,
  // so the later pair A and Q does not bring it back.
  it.each([
    ['a repeated name and one without a program', ['A', 'B', 'A'], ['P', '', 'Q'], ['A'], ['P']],
    ['a name first seen without a program', ['A', 'A'], ['', 'Q'], [], []],
    ['no programs', ['A'], undefined, [], []],
  ])('keeps each named workout once: %s', (_case, names, programs, keptNames, keptPrograms) => {
    expect(convertDuplicateItemArray({ names, programs })).toEqual({
      names: keptNames,
      programs: keptPrograms,
    });
    // Same rule and result as above, with the lists passed as separate arguments instead of one
    // object.
    expect(convertDuplicateWorkoutArray(names, programs)).toEqual({
      names: keptNames,
      programs: keptPrograms,
    });
  });

  it('gives two empty lists for nothing', () => {
    expect(convertDuplicateItemArray()).toEqual({ names: [], programs: [] });
    expect(convertDuplicateWorkoutArray()).toEqual({ names: [], programs: [] });
  });
});

it('merges completions into plan entries by session id, the first play winning', () => {
  // Two entries share the workout name A, so matching by name would mix up their results. Note the
  // spelling: entries carry vimeoSessionID, plays vimeoSessionId.
  const entries = [
    { day: 1, workoutName: 'A', vimeoSessionID: 's-1' },
    { day: 2, workoutName: 'A', vimeoSessionID: 's-2' },
    { day: 3, workoutName: 'B', vimeoSessionID: null },
    // as the active plan stores a slot it marked done: the video id, "#" and the session
    { day: 4, workoutName: 'C', vimeoSessionID: '2011801#s-4' },
  ];
  // Order matters: s-2 appears twice and the earlier play, with 1800, must win over the one with
  // 5. The leading null must be tolerated.
  const plays = [
    null,
    { vimeoSessionId: 's-2', workoutName: 'A', completed: true, timespent: 1800 },
    { vimeoSessionId: 's-2', workoutName: 'A', completed: false, timespent: 5 },
    // same workout, another session: never counts for day 1
    { vimeoSessionId: 's-9', workoutName: 'A', completed: true, timespent: 60 },
    { vimeoSessionId: 's-1', workoutName: 'A', completed: false },
    { vimeoSessionId: 's-4', workoutName: 'C', completed: true, timespent: 900 },
  ];
  // Day 1 matches a play that was not completed and has no time, so it gets false and 0, the same
  // as day 3, which has no session to match.
  expect(
    combineCompletedWorkoutsToSchedule(plays, entries).map((entry) => [
      entry.completed,
      entry.timespent,
    ]),
  ).toEqual([
    [false, 0],
    [true, 1800],
    [false, 0],
    [true, 900],
  ]);
});

it('sets playable plan entries apart from rest days and unavailable workouts', () => {
  const playable = { day: 1, workoutName: 'A', program: 'P', vimeoID: '1' };
  const restDay = { day: 2 };
  const noVideo = { day: 3, workoutName: 'B', program: 'P', vimeoID: '' };
  // Names and programs come from the playable entries only, while rest days and workouts without a
  // video share workoutsMissing in their original order.
  expect(getWorkoutListParam([playable, restDay, noVideo])).toEqual({
    names: ['A'],
    programs: ['P'],
    schedule: [playable],
    workoutsMissing: [restDay, noVideo],
  });
  expect(getWorkoutListParam()).toEqual({
    names: [],
    programs: [],
    schedule: [],
    workoutsMissing: [],
  });
});

it('flattens weeks, then days, then workouts', () => {
  const day = (index: number, names: string[]) => ({
    day: { index, formated: '', value: '', raw: 0 },
    workouts: names.map((name) => ({ day: index, name })),
  });
  // Day 2 has no workouts and must add nothing to the flat list.
  const weeks: PlanWeek[] = [
    { label: 'Week 1', planDetail: [day(1, ['A', 'B']), day(2, [])] },
    { label: 'Week 2', planDetail: [day(8, ['C'])] },
  ];
  expect(getWorkoutsFromListWeeks(weeks).map((entry) => entry.name)).toEqual(['A', 'B', 'C']);
});

it('keys records by a field, the last record of a value winning', () => {
  const first = { name: 'A', n: 1 };
  const last = { name: 'A', n: 2 };
  // Here the later record replaces the earlier one, so A holds n 2, unlike the merge of plays
  // above, where the first wins.
  expect(convertArrayToHashObject([first, { name: 'B', n: 3 }, last], 'name')).toEqual({
    A: last,
    B: { name: 'B', n: 3 },
  });
});

it('lists plans with days, and sorts workouts newest first into a new list', () => {
  // An empty schedule is enough to be listed; what drops plan B is its null planDetails.
  const withDays = { name: 'A', planDetails: { schedule: [] } };
  expect(findPlanList([withDays, { name: 'B', planDetails: null }, null])).toEqual([withDays]);
  expect(findPlanList(undefined)).toEqual([]);

  const workouts = [{ publishDate: 1 }, { publishDate: 3 }, { publishDate: 2 }];
  expect(sortWorkout(workouts)).toEqual([
    { publishDate: 3 },
    { publishDate: 2 },
    { publishDate: 1 },
  ]);
  // The input still starts with 1, which an in-place sort would have changed to 3.
  expect(workouts[0]).toEqual({ publishDate: 1 });
});
