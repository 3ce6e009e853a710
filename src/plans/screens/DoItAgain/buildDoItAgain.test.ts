/*
 * Checks how a finished plan is rebuilt, against a devserver running in the test process. The
 * helpers save plays under chosen session ids and build schedule entries that point to them, so
 * each case controls which slot counts as done. Two kinds of record are covered: a history entry,
 * whose weeks are worked out from sessions, and a record that already holds its weeks. Each test
 * signs in as the seeded member, whose plays the builder then looks up.
 */
import { client, type Workout } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { STORAGE_KEYS } from '@/core';

import { savePlay, WORKOUTS } from '../../../../devserver/catalogue';
import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { buildDoItAgain, completionDateOf } from './buildDoItAgain';

serveDevserverInProcess();
// The stored user info has to be written after the key-value store is reset, or the reset would
// wipe it. Clearing the client's store keeps query results of one test out of the next.
beforeEach(async () => {
  resetKeyValueStore();
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ addressCountry: 'NZ' }));
});

/**
 * Takes the program name from the devserver's catalogue, so the name must exist there: an unknown
 * one throws on the property access. The rest is the minimum cast to a Workout.
 */
const catalogue = (name: string) => {
  const workout = WORKOUTS.find((candidate) => candidate.workoutName === name)!;
  return {
    workoutName: name,
    publishDate: 1,
    imageWide: '',
    equipment: [],
    program: { name: workout.programName, alternateName: workout.programName, calories: 10 },
    assets: { items: [{ __typename: 'Video', externalId: '1', duration: 1800 }] },
  } as unknown as Workout;
};

const member = () => findMemberByEmail(SEEDED_MEMBER_EMAIL)!;
/**
 * Saves a completed play for the seeded member. The finish time follows from the time spent: 1500
 * gives 1600, counted from the fixed start of 100.
 */
function play(session: string, workoutName: string, timespent: number) {
  savePlay({
    vimeoSessionId: session,
    workoutName,
    programName: 'CADENZ',
    completed: true,
    timestarted: 100,
    timefinished: 100 + timespent,
    timespent,
    caloriesPerMin: 10,
    workoutNote: null,
    userId: member().userId,
    vimeoUserId: member().user.vimeoUserId,
    product: 'QVEX',
  });
}

/**
 * A null session id stands for a slot the member did not do.
 */
const entry = (day: number, workoutName: string, vimeoSessionID: string | null) => ({
  day,
  workoutName,
  program: 'CADENZ',
  vimeoID: '2040001',
  scheduled: String(day),
  vimeoSessionID,
});

it.each([
  ['Thursday, Mar 05', 'Mar 05'],
  ['Today, Thursday, Mar 05', 'Mar 05'],
  ['', ''],
])('the completion date of %p is %p', (label, date) => {
  expect(completionDateOf(label)).toBe(date);
});

describe('a finished plan from the history', () => {
  // The empty schedule keeps the root plan out of the way, so these cases depend on the record
  // alone.
  const rootPlan = { name: 'Cardio Kickstart', version: 1, planDetails: { schedule: [] } };

  it('takes each slot’s completion from its own session, not from another play of the workout', async () => {
    play('first-ride', 'CADENZ #87 Full Ride', 1500);
    // the same workout done again later in another session, only half
    play('second-ride', 'CADENZ #87 Full Ride', 60);
    // Months count from zero in Date, so this start is 7 April, converted to seconds. The session
    // id appears both with a "2040001#" prefix and bare, and both forms have to find their play.
    const record = {
      name: 'Cardio Kickstart',
      planDetails: {
        name: 'Cardio Kickstart',
        startDate: Math.floor(new Date(2025, 3, 7).getTime() / 1000),
        schedule: [
          entry(1, 'CADENZ #87 Full Ride', '2040001#first-ride'),
          entry(3, 'CADENZ #87 Full Ride', null),
          entry(9, 'CADENZ #87 Full Ride', 'second-ride'),
        ],
      },
    };
    const built = await buildDoItAgain(record, rootPlan, [catalogue('CADENZ #87 Full Ride')]);
    // Days without an entry also yield a slot, but one without a name; the filter leaves the three
    // scheduled rides.
    const slots = built.weeks.flatMap((week) => week.planDetail.flatMap((day) => day.workouts));
    expect(
      slots.filter((slot) => slot.name).map((slot) => [slot.completed, slot.timespent]),
    ).toEqual([
      [true, 1500],
      [false, 0],
      [true, 60],
    ]);
    // The last entry is on day 9, so the days split into a full week of 7 and a rest of 2.
    expect(built.weeks.map((week) => week.planDetail.length)).toEqual([7, 2]);
    // The undone slot counts in the total of 3 but adds no time: 1500 + 60 = 1560.
    expect(built.progressWorking).toMatchObject({
      totalWorkout: 3,
      numOfWorkoutCompleted: 2,
      duration: 1560,
    });
    // Day 9 of a plan that starts on 7 April is 15 April.
    expect(built.lastPlanDay).toBe('Apr 15');
  });

  it('shows a workout the catalogue no longer has as not done, even when its session was', async () => {
    play('done', 'CADENZ #87 Full Ride', 1500);
    const record = {
      name: 'Cardio Kickstart',
      planDetails: { startDate: 0, schedule: [entry(1, 'CADENZ #87 Full Ride', 'done')] },
    };
    // With no catalogue workouts to match, the slot keeps just its day, name and schedule, and the
    // saved session adds nothing to the completed count.
    const built = await buildDoItAgain(record, rootPlan, []);
    expect(built.weeks[0].planDetail[0].workouts[0]).toEqual({
      day: 1,
      name: 'CADENZ #87 Full Ride',
      scheduled: '1',
    });
    expect(built.progressWorking.numOfWorkoutCompleted).toBe(0);
  });
});

it('keeps the weeks of a plan finished on this device as they were stored', async () => {
  const weeks = [
    {
      label: 'Week 1',
      planDetail: [
        {
          day: { index: 1, formated: 'Today, Monday, Jan 05', value: '2026-01-05', raw: 0 },
          workouts: [{ day: 1 }],
        },
      ],
    },
  ];
  // The record's schedule already consists of weeks, so it is returned unchanged, while the root
  // plan's flat schedule is still matched to the catalogue for the restart.
  const built = await buildDoItAgain(
    { name: 'Three-Day Reset', planDetails: { schedule: weeks } },
    {
      name: 'Three-Day Reset',
      planDetails: { schedule: [entry(1, 'CADENZ #87 Full Ride', null)] },
    },
    [catalogue('CADENZ #87 Full Ride')],
  );
  expect(built.weeks).toEqual(weeks);
  expect(built.lastPlanDay).toBe('Jan 05');
  expect(built.rootPlanMapWorkout.planDetails?.schedule?.[0]).toMatchObject({
    name: 'CADENZ #87 Full Ride',
    videoInfo: expect.objectContaining({ duration: 1800 }),
  });
});
