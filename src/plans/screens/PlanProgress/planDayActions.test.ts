/*
 * Checks, without a screen or a back end, how marks, replaced workouts and the figures for leaving
 * a plan are worked out. The fixtures hold one slot twice: `ride` is in the device's plan record
 * and is also the second slot of the member's schedule, so a change has to find its match across
 * the two. The fixtures are shared between cases, which therefore count on the functions returning
 * changed copies.
 */
import { type PlanWorkoutEntry, type StartedPlanDetail, type UserPlan, type Workout } from '@/data';

import {
  challengeEndProperties,
  changedCurrentPlan,
  markWorkout,
  minutesCompleted,
  replacementEntry,
} from './planDayActions';

/**
 * `raw` is midnight UTC of `value` in seconds, the same moment `ride` carries as text in
 * `scheduled`.
 */
const day = { index: 3, formated: 'Friday, Jan 01', value: '2027-01-01', raw: 1798761600 };
const ride: PlanWorkoutEntry = {
  day: 3,
  name: 'CADENZ #87 Full Ride',
  workoutName: 'CADENZ #87 Full Ride',
  alternateName: 'Indoor cycling',
  scheduled: '1798761600',
  vimeoID: '2168701',
  vimeoSessionID: null,
};
const record = (entry: PlanWorkoutEntry): StartedPlanDetail => ({
  name: 'Three-Day Reset',
  planDetails: {
    schedule: [{ label: 'Week 1', planDetail: [{ day, workouts: [entry] }] }],
    indexToday: { indexWeek: 0, indexDay: 0, indexWorkout: 0 },
  },
});
/**
 * The first slot belongs to another day and has to come through every change untouched.
 */
const plan: UserPlan = {
  name: 'Three-Day Reset',
  schedule: [
    { day: 1, scheduled: '1798588800', workoutName: 'KINETRAX #62 30min Express', vimeoID: '1' },
    { ...ride, __typename: 'PlanScheduleEntry' },
  ],
};
const flow = {
  workoutName: 'SERENIQ #100 30min Flow',
  program: { name: 'SERENIQ' },
  publishDate: 1,
  assets: { items: [{ __typename: 'Video', externalId: '2110002', duration: 1800 }] },
} as Workout;
/**
 * These are positions in the record, not day numbers: the slot sits at 0, 0, 0 although its day is
 * 3.
 */
const at = { indexWeek: 0, indexDay: 0, indexWorkout: 0 };

describe('a mark', () => {
  // A bare session gets the video's ID in front, whether or not the slot already held it; a slot
  // that already holds '2168701#kept' is not prefixed a second time.
  it.each([
    [null, 'abc', '2168701#abc'],
    ['old-session', 'old-session', '2168701#old-session'],
    ['2168701#kept', 'kept', '2168701#kept'],
  ])('a slot holding %p is stored with %p as %p', (stored, session, expected) => {
    const entry = { ...ride, vimeoSessionID: stored };
    const marked = markWorkout(record(entry), { userId: 'u', currentPlan: plan }, at, session, 720);
    const slot = marked.record.planDetails.schedule[0].planDetail[0].workouts[0];
    expect(slot).toMatchObject({ completed: true, timespent: 720, vimeoSessionID: expected });
    expect(marked.user.currentPlan?.schedule?.[1]?.vimeoSessionID).toBe(expected);
    // Just the matching slot may receive the session.
    expect(marked.user.currentPlan?.schedule?.[0]?.vimeoSessionID).toBeUndefined();
  });
});

describe('a chosen workout', () => {
  it('takes the replaced slot, keeping its second name and play session', () => {
    const replaced = { ...ride, vimeoSessionID: '2168701#s1' };
    const { plan: changed, matched } = changedCurrentPlan(plan, replaced, {
      ...at,
      isRestDay: false,
      workout: flow,
      planDay: day,
    });
    expect(matched).toBe(true);
    // The title, program and video come from the new workout, while the day, the time, the second
    // name and the play session stay with the slot.
    expect(changed.schedule).toEqual([
      plan.schedule![0],
      {
        program: 'SERENIQ',
        alternateName: 'Indoor cycling',
        day: 3,
        scheduled: '1798761600',
        vimeoID: '2110002',
        vimeoSessionID: '2168701#s1',
        workoutName: 'SERENIQ #100 30min Flow',
        __typename: 'PlanWorkouts',
      },
    ]);
    // The device's entry starts again as not done with 0 seconds, even though it keeps the old
    // play session.
    expect(
      replacementEntry(replaced, { ...at, isRestDay: false, workout: flow, planDay: day }),
    ).toMatchObject({
      name: 'SERENIQ #100 30min Flow',
      alternateName: 'Indoor cycling',
      vimeoSessionID: '2168701#s1',
      completed: false,
      timespent: 0,
    });
  });

  it('finds nothing to replace when the plan holds no such slot', () => {
    // Only `name` differs from `ride`, which is enough for the slot not to be found; the plan then
    // comes back unchanged.
    const elsewhere = { ...ride, name: 'Not in the plan' };
    const result = changedCurrentPlan(plan, elsewhere, {
      ...at,
      isRestDay: false,
      workout: flow,
      planDay: day,
    });
    expect(result).toEqual({ plan, matched: false });
  });

  it('is appended once to a rest day, however often the change is tried', () => {
    const choice = { ...at, isRestDay: true, workout: flow, planDay: day };
    // A rest day's entry has no workout to match, so the choice is added at the end: 2 slots
    // become 3.
    const first = changedCurrentPlan(plan, { day: 3 }, choice).plan;
    // a refused change leaves the member's plan as it was, so a retry starts from it again
    const retry = changedCurrentPlan(plan, { day: 3 }, choice).plan;
    expect(retry).toEqual(first);
    expect(first.schedule).toHaveLength(3);
    expect(first.schedule![2]).toEqual({
      program: 'SERENIQ',
      alternateName: null,
      day: 3,
      scheduled: '1798761600',
      vimeoID: '2110002',
      workoutName: 'SERENIQ #100 30min Flow',
    });
  });
});

describe('leaving a plan', () => {
  // Seconds become whole minutes, with 1.5 read as 2. Exactly one minute takes the singular, and a
  // missing duration counts as 0.
  it.each([
    [90, '2 mins'],
    [60, '1 min'],
    [0, '0 mins'],
    [undefined, '0 mins'],
  ])('%p seconds done read %p', (seconds, text) => {
    expect(minutesCompleted(seconds)).toBe(text);
  });

  it('tells the analytics the plan, its level and the counts', () => {
    const properties = challengeEndProperties(
      { ...record(ride), fitnessLevel: 'Beginner' },
      { calories: 0, duration: 1830, numOfWorkoutCompleted: 1, totalWorkout: 3 },
    );
    // The total goes out as text and the completed count as a number. The 1830 seconds are 30.5
    // minutes, read as 31.
    expect(properties).toEqual({
      challenge_name: 'Three-Day Reset',
      challenge_level: 'Beginner',
      challenge_workout_total: '3',
      challenge_time_completed: '31 mins',
      challenge_workouts_completed: 1,
    });
  });
});
