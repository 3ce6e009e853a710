/*
 * Tests where the home screen's next workout comes from: the stored plan if it is readable,
 * otherwise a plan rebuilt from the stored member. Records go into a fake key-value store and the
 * in-process development server answers the requests. A spy on fetch shows whether the back end
 * was asked, and the store is read afterwards to see what the rebuild saved. The fixture's dates
 * are relative to the current time, so the expected day stays the same whenever the tests run.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { PLANS } from '../../../devserver/catalogue';
import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { client } from '../graphql/clients';
import { type StartedPlanDetail } from '../plans/types';
import { sentOperations } from '../testing/sentOperations';
import { startedPlanOf } from '../testing/startedPlan';
import { signInAs } from '../../../jest/devserverMember';
import { type User } from '../user/types';
import { getPlanNextWorkout } from './planNextWorkout';

serveDevserverInProcess();

const DAY_SECONDS = 86_400;
/**
 * A missing key is read as JSON null, so an absent record and a stored null look the same here.
 */
const readRecord = async (key: string): Promise<unknown> =>
  JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

let fetchSpy: jest.SpyInstance;
// The tests reuse the same keys and queries: a plan saved by one would short-cut the next, and
// cached results would hide requests from the spy.
beforeEach(async () => {
  resetKeyValueStore();
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/** The seeded member a week into the catalogue's "Strength Foundations" plan. */
function memberAWeekIntoAPlan(): User {
  const plan = PLANS.find((candidate) => candidate.name === 'Strength Foundations')!;
  // Times are in whole seconds. With the start seven days back, day 8 falls on today, since (8 -
  // 1) * 86400 is exactly those seven days.
  const startDate = Math.floor(Date.now() / 1000) - 7 * DAY_SECONDS;
  return {
    userId: '3f6c1d2e-8a47-4b90-9c15-7e2a5b8d0f41',
    email: SEEDED_MEMBER_EMAIL,
    addressCountry: 'NZ',
    currentPlan: {
      name: plan.name,
      version: plan.version,
      completed: false,
      startDate,
      finishDate: startDate + plan.length * 7 * DAY_SECONDS,
      schedule: plan.schedule.map((entry) => ({
        ...entry,
        scheduled: String(startDate + (entry.day - 1) * DAY_SECONDS),
        // The first day was played in a session the back end knows.
        vimeoSessionID: entry.day === 1 ? 's-7f3a-0002' : null,
      })),
    },
    planHistory: [
      { name: 'Cardio Kickstart', completed: true, schedule: [] },
      { name: 'Mind and Mobility', completed: true, schedule: [] },
      { name: 'Cardio Kickstart', completed: false, schedule: [] },
    ],
  };
}

// Undefined means there was nothing to work from, unlike the null given further down for a member
// whose plan has no days.
it('gives nothing, and asks nothing, with neither a started plan nor a member stored', async () => {
  expect(await getPlanNextWorkout()).toBeUndefined();
  expect(fetchSpy).not.toHaveBeenCalled();
});

// The member is stored as well and would lead to a different workout, so this shows that the
// stored plan wins.
it('answers from the stored plan without asking the back end', async () => {
  const workout = { name: 'CADENZ #88 Full Ride', workoutName: 'CADENZ #88 Full Ride' };
  await keyValueStore.setItem('startedPlanDetail', JSON.stringify(startedPlanOf(workout)));
  await keyValueStore.setItem('user', JSON.stringify(memberAWeekIntoAPlan()));
  expect(await getPlanNextWorkout()).toEqual(workout);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('rebuilds and stores the started plan from the stored member', async () => {
  await keyValueStore.setItem('user', JSON.stringify(memberAWeekIntoAPlan()));

  expect(await getPlanNextWorkout()).toMatchObject({
    name: 'IRONWAVE #118 30min Express',
    externalId: '2011802',
    duration: 1800,
    alternateName: 'Barbell strength, set to the beat',
    lineColor: '#ef3340',
  });
  // The list is compared in full and in order, so an extra, repeated or reordered request fails
  // the test.
  expect(sentOperations(fetchSpy)).toEqual(['getPlanInfo', 'getWorkouts', 'workouts']);

  const detail = (await readRecord('startedPlanDetail')) as StartedPlanDetail;
  expect(detail).toMatchObject({ name: 'Strength Foundations', length: 4 });
  // Indexes count from 0: day 8 is the first day of the second week, hence week 1 and day 0.
  expect(detail.planDetails.indexToday).toEqual({ indexWeek: 1, indexDay: 0, indexWorkout: 0 });
  const [firstWeek, secondWeek] = detail.planDetails.schedule;
  // Day 1 is the one entry the fixture gives a session id, and here it carries a completed mark
  // and a time spent.
  expect(firstWeek.planDetail[0].workouts[0]).toMatchObject({
    name: 'IRONWAVE Technique: The Squat',
    completed: true,
    timespent: 600,
  });
  // Day 2 keeps its place in the week through an entry that holds nothing but the day number.
  expect(firstWeek.planDetail[1].workouts).toEqual([{ day: 2 }]);
  expect(secondWeek.planDetail[0].day.formated).toMatch(/^Today, /);
  expect(secondWeek.planDetail[1].day.formated).toMatch(/^Tomorrow, /);

  // The history lists "Cardio Kickstart" first as completed and later as not completed, and it is
  // absent here; "Mind and Mobility" is kept, keyed by its name.
  expect(await readRecord('completedPlans')).toEqual({
    'Mind and Mobility': { name: 'Mind and Mobility', completed: true, schedule: [] },
  });
});

it('rebuilds a damaged stored plan instead of failing on it', async () => {
  // The text is cut off and cannot be parsed, so no usable plan comes out of the store and the
  // member record is used instead.
  await keyValueStore.setItem('startedPlanDetail', '{"planDetails":');
  await keyValueStore.setItem(
    'user',
    JSON.stringify({ ...memberAWeekIntoAPlan(), planHistory: [] }),
  );
  expect(await getPlanNextWorkout()).toMatchObject({ name: 'IRONWAVE #118 30min Express' });
  // With an empty history no record of completed plans is written.
  expect(await readRecord('completedPlans')).toBeNull();
});

it('gives null for a stored member without plan days', async () => {
  await keyValueStore.setItem(
    'user',
    JSON.stringify({ ...memberAWeekIntoAPlan(), currentPlan: { name: 'Empty', schedule: [] } }),
  );
  expect(await getPlanNextWorkout()).toBeNull();
  // An empty schedule ends the rebuild before any request, yet the completed plans are still saved
  // from the history.
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(await readRecord('completedPlans')).toEqual({
    'Mind and Mobility': expect.objectContaining({ completed: true }),
  });
});
