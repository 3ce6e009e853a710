/*
 * Runs the planner's request functions through the real Apollo client against the devserver served
 * in process. A spy on the global fetch records each request and still lets it through, so a test
 * can check both the outcome a function resolves to and the operations and variables it sent.
 * Every test starts with an emptied client store and the seeded member signed in. Order matters
 * within a test: generating a schedule depends on the work days stored just before it.
 */
import { engagementClient, GET_MY_WORKOUT_PLANNER } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../jest/devserverMember';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { getPlannerDateOfDayKey } from '../model/dayKeys';
import { getWorkoutIdForPlan } from '../model/schedule';
import {
  addWorkoutToPlannerDates,
  generatePlannerSchedule,
  setPlannerWorkDays,
} from './plannerRequests';

serveDevserverInProcess();

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await engagementClient.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Puts the real fetch back, so the next test wraps it afresh and starts with no recorded calls.
afterEach(() => fetchSpy.mockRestore());

/**
 * Reads the requests in the order they were sent; each recorded call must carry its JSON text in
 * the init argument.
 */
const bodies = () =>
  fetchSpy.mock.calls.map(
    ([, init]) =>
      JSON.parse(String((init as RequestInit).body)) as {
        query: string;
        variables: Record<string, unknown>;
      },
  );

it('plans three days chosen out of order in one request, numbered in the order chosen', async () => {
  const days = ['2031-05-03', '2031-05-01', '2031-05-10'];
  const workoutId = getWorkoutIdForPlan('CADENZ', 'CADENZ #88 Full Ride');
  expect(await addWorkoutToPlannerDates(days, workoutId)).toEqual({ kind: 'ok' });

  const [sent] = bodies();
  expect(sent.variables).toEqual({
    from0: getPlannerDateOfDayKey('2031-05-03'),
    from1: getPlannerDateOfDayKey('2031-05-01'),
    from2: getPlannerDateOfDayKey('2031-05-10'),
    workoutId,
  });
  // Only numbers enter the text; days and the workout travel as variables.
  expect(sent.query).not.toMatch(/2031|CADENZ/);
  // The alias number is the position in the chosen list, not the rank by date: 2031-05-10 was
  // chosen third, hence mutation2 with $from2.
  expect(sent.query).toMatch(
    /mutation2: addWorkoutToPlanner\(from: \$from2, workoutId: \$workoutId\)/,
  );
});

it('tells a refusal from a failure', async () => {
  expect(await addWorkoutToPlannerDates(['2031-05-03'], 'NO|SUCH')).toEqual({ kind: 'refused' });
  // The rejection is used up by a single fetch. No answer arrives, so the error is not a GraphQL
  // one and runMutation reports a failure.
  fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
  expect((await setPlannerWorkDays([1])).kind).toBe('failed');
});

it('stores the work days, then generates', async () => {
  expect(await setPlannerWorkDays([1, 2, 3, 4, 5])).toEqual({ kind: 'ok' });
  expect(await generatePlannerSchedule()).toEqual({ kind: 'ok' });
  const operations = sentOperations(fetchSpy);
  // The list is exact: no query is watched here, so neither mutation adds a refetch.
  expect(operations).toEqual(['SetPlannerPreferences', 'GenerateWorkoutRecommendationsForPlanner']);
  expect(bodies()[0].variables).toEqual({ preferredDays: [1, 2, 3, 4, 5] });
});

it('says a generation without work days was refused', async () => {
  // Stores an empty list explicitly, so the refusal does not depend on work days left by another
  // test.
  await setPlannerWorkDays([]);
  expect(await generatePlannerSchedule()).toEqual({ kind: 'refused' });
});

it('reads again the planner a screen watches once a generation is accepted, and nothing unwatched', async () => {
  await setPlannerWorkDays([1, 3, 5]);
  let planner: { unsubscribe(): void } | undefined;
  // Waits until the first read has finished, so that its request cannot turn up among those of the
  // generation.
  await new Promise<void>((resolve) => {
    planner = engagementClient
      .watchQuery({
        query: GET_MY_WORKOUT_PLANNER,
        variables: { from: '2031-05-01T00:00:00Z', to: '2031-05-31T00:00:00Z' },
      })
      .subscribe(({ loading }) => {
        if (!loading) resolve();
      });
  });
  try {
    // Drops the calls made while setting up; what remains is the generation and what it sets off.
    fetchSpy.mockClear();
    expect(await generatePlannerSchedule()).toEqual({ kind: 'ok' });
    // PlannerPreference is on the refetch list too, but stays out because nothing watches it. The
    // generation waits for its refetches, so the planner's read is already recorded here.
    expect(sentOperations(fetchSpy)).toEqual([
      'GenerateWorkoutRecommendationsForPlanner',
      'MyWorkoutPlanner',
    ]);
  } finally {
    // Ends the watch even when an expectation throws; the client is shared, and a query still
    // watched would be refetched by later mutations.
    planner?.unsubscribe();
  }
});
