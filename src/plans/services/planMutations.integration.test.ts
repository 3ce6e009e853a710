/*
 * Runs the plan mutations end to end and checks both what the back end stores and what the app
 * builds from it. A typical test starts a plan, sends a mutation, reads the member afresh with
 * `storedMember` and passes the result to `handleDataUser` to get the plan's detailed record. The
 * key-value store, the Apollo cache and the fetch spy are shared, so they are reset around each
 * test.
 */
import {
  client,
  GET_USER_BY_ID,
  GET_USER_PLAN,
  handleDataUser,
  type StartedPlanDetail,
  type User,
} from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../jest/devserverMember';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { calculateCalorDuration } from '../progress/planProgress';
import {
  COMPLETED_PLAN,
  END_PLAN,
  StartPlanV2,
  updateUserCurrentPlan,
  USER_COMPLETE_WORKOUT,
} from './planMutations';

// The plan documents through the main client against the devserver's back end.
serveDevserverInProcess();

const DAY_SECONDS = 86_400;
const HOUR_SECONDS = 3_600;
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The back end's timestamps are whole seconds, so the milliseconds are divided and the fraction
 * dropped.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  resetKeyValueStore();
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  // The spy has no replacement implementation: requests still go through, and it merely records
  // them.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

async function startPlan(
  name: string,
  version: number,
  startDate = nowSeconds(),
  timeZone = deviceZone,
) {
  const { data } = await client.mutate({
    mutation: StartPlanV2,
    variables: { name, version, startDate, timeZone },
  });
  // An answer without a plan makes the calling test fail here, before it compares any fields.
  return data!.startPlanV2!.currentPlan!;
}

/** The member as the back end now holds it, also stored as the app keeps it. */
async function storedMember(): Promise<User> {
  // Bypasses the cache, so the result reflects a mutation sent just before.
  const { data } = await client.query({ query: GET_USER_PLAN, fetchPolicy: 'network-only' });
  const user = { ...data!.getUser!, addressCountry: 'NZ' } as User;
  await keyValueStore.setItem('user', JSON.stringify(user));
  return user;
}

it('starts a three-day plan today, dated from the start, and builds its record', async () => {
  // Taken once and passed in, so the plan's start date and the first slot's time can be compared
  // exactly.
  const start = nowSeconds();
  const plan = await startPlan('Three-Day Reset', 1, start);
  expect(plan).toMatchObject({
    name: 'Three-Day Reset',
    version: 1,
    completed: false,
    startDate: start,
  });
  // `scheduled` is a string of Unix seconds although `startDate` is a number. A null session id
  // marks a slot not yet done.
  expect(plan.schedule?.map((slot) => [slot?.day, slot?.scheduled, slot?.vimeoSessionID])).toEqual([
    [1, String(start), null],
    [2, expect.any(String), null],
    [3, expect.any(String), null],
  ]);

  const detail = (await handleDataUser(await storedMember())) as StartedPlanDetail;
  const days = detail.planDetails.schedule[0].planDetail;
  expect(days.map((day) => day.day.formated)).toEqual([
    expect.stringMatching(/^Today, /),
    expect.stringMatching(/^Tomorrow, /),
    expect.not.stringMatching(/^(Today|Tomorrow), /),
  ]);
  // The indexes count from zero, while a slot's `day` counts from 1.
  expect(detail.planDetails.indexToday).toEqual({ indexWeek: 0, indexDay: 0, indexWorkout: 0 });
  expect(days[0].workouts[0]).toMatchObject({
    name: 'KINETRAX #62 30min Express',
    completed: false,
    videoInfo: expect.objectContaining({ duration: expect.any(Number) }),
  });
  // `handleDataUser` also saves the record it returns, and the saved JSON must hold the same data.
  expect(JSON.parse((await keyValueStore.getItem('startedPlanDetail'))!)).toEqual(detail);
});

it('dates the back end’s slots by calendar day over a clock change', async () => {
  // Auckland's clocks go back an hour early on Sunday 6 April 2025.
  const start = Date.parse('2025-04-05T10:00:00+13:00') / 1000;
  const plan = await startPlan('Strength Foundations', 2, start, 'Pacific/Auckland');
  // The second slot belongs to day 3: day 2 has no workout and so gets no slot, which means a
  // slot's position is not its day number.
  const [day1, day3] = plan.schedule!;
  expect([day1?.day, day3?.day]).toEqual([1, 3]);
  // Day 3 keeps the local time of 10:00. From 5 April at +13:00 to 7 April at +12:00 that is 2 ×
  // 86,400 + 3,600 = 176,400 seconds, an hour more than two plain days.
  expect(Number(day3?.scheduled) - start).toBe(2 * DAY_SECONDS + HOUR_SECONDS);
  // The finish is a local midnight, 28 calendar days after 5 April, and no longer the start's time
  // of day.
  expect(plan.finishDate).toBe(Date.parse('2025-05-03T00:00:00+12:00') / 1000);
});

it('records a plan workout as done, and the rebuilt plan counts it', async () => {
  const plan = await startPlan('Three-Day Reset', 1);
  const [first] = plan.schedule!;
  // `planWorkoutId` takes the slot's `scheduled` value, which ties the play to this slot of the
  // plan.
  const { data } = await client.mutate({
    mutation: USER_COMPLETE_WORKOUT,
    variables: {
      vimeoVideoId: first!.vimeoID!,
      vimeoSessionId: 'sess-plan-1',
      timestamp: nowSeconds(),
      planWorkoutId: first!.scheduled,
      timespent: 1200,
    },
  });
  expect(data?.userCompleteWorkout).toBeTruthy();

  const user = await storedMember();
  // The back end writes the bare session id to the slot, and the rebuilt plan below reads the
  // workout as completed.
  expect(user.currentPlan?.schedule?.[0]?.vimeoSessionID).toBe('sess-plan-1');
  const detail = (await handleDataUser(user))!;
  expect(detail.planDetails.schedule[0].planDetail[0].workouts[0]).toMatchObject({
    completed: true,
    timespent: 1200,
  });
  expect(await calculateCalorDuration(detail)).toMatchObject({
    numOfWorkoutCompleted: 1,
    totalWorkout: 3,
    duration: 1200,
    planCompleted: false,
  });
  // The active plan keeps the slot as the video id, "#" and the session: still done when rebuilt.
  const marked = {
    ...user.currentPlan,
    schedule: user.currentPlan!.schedule!.map((slot, index) =>
      index === 0 ? { ...slot, vimeoSessionID: `${first!.vimeoID}#sess-plan-1` } : slot,
    ),
  };
  // Saves the slot in its other form, "video id#session". The rebuilt plan must still find the
  // same play, shown by `timespent` staying 1200.
  await updateUserCurrentPlan(marked, user.userId);
  const rebuilt = (await handleDataUser(await storedMember()))!;
  expect(rebuilt.planDetails.schedule[0].planDetail[0].workouts[0]).toMatchObject({
    vimeoSessionID: `${first!.vimeoID}#sess-plan-1`,
    completed: true,
    timespent: 1200,
  });
});

it('completes or ends the running plan into the history, and refuses when none runs', async () => {
  await startPlan('Three-Day Reset', 1);
  expect((await client.mutate({ mutation: COMPLETED_PLAN })).data?.completedPlan).toBeTruthy();
  let user = await storedMember();
  expect(user.currentPlan).toBeNull();
  // A finished plan is added at the end of the history, hence `at(-1)`.
  expect(user.planHistory?.at(-1)).toMatchObject({ name: 'Three-Day Reset', completed: true });

  // The plan was completed just above, so none is running and the mutation rejects with the back
  // end's message.
  await expect(client.mutate({ mutation: END_PLAN })).rejects.toThrow('No plan is running');

  await startPlan('Ten-Day Spark', 1);
  expect((await client.mutate({ mutation: END_PLAN })).data?.endPlan).toBeTruthy();
  user = await storedMember();
  // `completed: false` is what tells a plan ended early from one that was completed.
  expect(user.planHistory?.at(-1)).toMatchObject({ name: 'Ten-Day Spark', completed: false });
});

it.each([
  ['an unknown plan', { name: 'No Such Plan', version: 1 }, 'The catalogue has no plan'],
  [
    'an unknown time zone',
    { name: 'Three-Day Reset', version: 1, timeZone: 'Mars/Olympus' },
    'time-zone',
  ],
])('refuses to start %s', async (_case, variables, message) => {
  // `toThrow` with a string looks for that text anywhere in the message, so the table holds just
  // the telling part.
  await expect(client.mutate({ mutation: StartPlanV2, variables })).rejects.toThrow(message);
});

it('sends the member record only the plan, without type names', async () => {
  await startPlan('Three-Day Reset', 1);
  const { data } = await client.query({ query: GET_USER_BY_ID });
  const { currentPlan, userId } = data!.getUser!;
  // Proves the plan read from the client does carry type names; without this, finding none in the
  // request would show nothing.
  expect(JSON.stringify(currentPlan)).toContain('__typename');
  const done = {
    ...currentPlan,
    schedule: currentPlan!.schedule!.map((slot, index) =>
      index === 0 ? { ...slot, vimeoSessionID: '2011#sess' } : slot,
    ),
  };
  // Drops the requests made by the start and the query, so that `calls[0]` below is the update.
  fetchSpy.mockClear();
  await updateUserCurrentPlan(done, userId);

  expect(sentOperations(fetchSpy)).toEqual(['UpdateUser']);
  const { variables } = JSON.parse(fetchSpy.mock.calls[0][1].body as string);
  expect(JSON.stringify(variables)).not.toContain('__typename');
  // The user id serves the optimistic response alone and must not show up in the input.
  expect(Object.keys(variables.input)).toEqual(['currentPlan']);
  expect((await storedMember()).currentPlan?.schedule?.[0]?.vimeoSessionID).toBe('2011#sess');
});
