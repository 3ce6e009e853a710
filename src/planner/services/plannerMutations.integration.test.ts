/*
 * Runs the planner's mutation documents through the engagement client against the in-process
 * devserver and checks their effect by reading the planner back. The mutations' own results are
 * ignored, so a success shows in the next query and a refusal as a rejected promise. Days are
 * counted from the current date, which keeps them inside the window that plannedWorkouts reads.
 */
import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';

import { engagementClient, GET_MY_WORKOUT_PLANNER, GET_PLANNER_PREFERENCE } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../jest/devserverMember';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { getDayKey, getPlannerDateOfDayKey, getPlannerDateOfScheduledDate } from '../model/dayKeys';
import { getWorkoutIdForPlan, getWorkoutScheduleItems } from '../model/schedule';
import {
  AddWorkoutToPlannerDates,
  GENERATE_WORKOUTS_RECOMMENDATION_FOR_PLANNER_MUTATION,
  REMOVE_WORKOUT_FROM_PLANNER_MUTATION,
  SET_WORKOUT_PLANNER_PREFERENCES_MUTATION,
} from './plannerMutations';

// The planner documents through the engagement client against the devserver.
serveDevserverInProcess();

const RIDE = getWorkoutIdForPlan('CADENZ', 'CADENZ #88 Full Ride');
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await engagementClient.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/** The member's planned workouts of the coming weeks. */
async function plannedWorkouts() {
  // The window runs from 7 days back to 35 days ahead, wide enough for the four weeks that are
  // generated below. Reading from the network matters because the mutations return a bare scalar,
  // which leaves the cached planner as it was.
  const { data } = await engagementClient.query({
    query: GET_MY_WORKOUT_PLANNER,
    variables: {
      from: addDays(new Date(), -7).toISOString(),
      to: addDays(new Date(), 35).toISOString(),
    },
    fetchPolicy: 'network-only',
  });
  return data!.myWorkoutPlanner!.plannedWorkouts!;
}

const dayKeyIn = (days: number) => getDayKey(addDays(new Date(), days));

it('plans a workout on several days in one request, and removes one of them', async () => {
  const days = [dayKeyIn(5), dayKeyIn(9)];
  // Two days give the variables $from0 and $from1 and the aliases mutation0 and mutation1 in one
  // document. The workout id is shared by both and supplied afterwards through variables.
  const { document, variables } = AddWorkoutToPlannerDates(days.map(getPlannerDateOfDayKey));
  await engagementClient.mutate({ mutation: document, variables: variables(RIDE) });
  expect(sentOperations(fetchSpy)).toEqual(['AddWorkoutToPlannerDates']);

  let items = getWorkoutScheduleItems(await plannedWorkouts(), days[0]);
  expect(days.map((day) => items[day]?.map((item) => item.id))).toEqual([[RIDE], [RIDE]]);

  // The instant for the removal is taken from the planned item as read back, not from the day key
  // that was sent.
  const [first] = items[days[0]];
  await engagementClient.mutate({
    mutation: REMOVE_WORKOUT_FROM_PLANNER_MUTATION,
    variables: { from: getPlannerDateOfScheduledDate(first.day), workoutId: RIDE },
  });
  items = getWorkoutScheduleItems(await plannedWorkouts(), days[0]);
  // The emptied day still has an entry, an empty list, and the other day keeps its workout.
  expect(items[days[0]]).toEqual([]);
  expect(items[days[1]]).toHaveLength(1);

  // Removing the same workout again is an error, not a silent success.
  await expect(
    engagementClient.mutate({
      mutation: REMOVE_WORKOUT_FROM_PLANNER_MUTATION,
      variables: { from: getPlannerDateOfScheduledDate(first.day), workoutId: RIDE },
    }),
  ).rejects.toThrow('No such planned workout');
});

// The id has the usual form of program name, bar and workout name, so it is the unknown workout
// that is refused.
it('refuses to plan a workout the catalogue does not have', async () => {
  const { document, variables } = AddWorkoutToPlannerDates([getPlannerDateOfDayKey(dayKeyIn(1))]);
  await expect(
    engagementClient.mutate({ mutation: document, variables: variables('CADENZ|No Such Ride') }),
  ).rejects.toThrow('No workout can be planned');
});

it('generates four weeks of workouts on the chosen weekdays only', async () => {
  // The planner may already hold workouts, so their ids are noted first and only new ones are
  // counted as generated.
  const before = new Set((await plannedWorkouts()).map((planned) => planned?.id));
  // The days are sent out of order on purpose: 5, 1, 3 is read back as 1, 3, 5.
  await engagementClient.mutate({
    mutation: SET_WORKOUT_PLANNER_PREFERENCES_MUTATION,
    variables: { preferredDays: [5, 1, 3] },
  });
  const { data } = await engagementClient.query({
    query: GET_PLANNER_PREFERENCE,
    fetchPolicy: 'network-only',
  });
  expect(data?.plannerPreference?.preferredDays).toEqual([1, 3, 5]);

  // The device's own zone is sent because getISODay below reads each date in that zone. With
  // another zone, a workout near midnight could count towards the neighbouring weekday.
  await engagementClient.mutate({
    mutation: GENERATE_WORKOUTS_RECOMMENDATION_FOR_PLANNER_MUTATION,
    variables: { timeZone: deviceZone },
  });
  const generated = (await plannedWorkouts()).filter((planned) => !before.has(planned?.id));
  // Three weekdays over four weeks, less any day that already held a workout.
  expect(generated.length).toBeGreaterThanOrEqual(10);
  // Three weekdays times four weeks is 12 at most, and the lower bound of 10 leaves room for two
  // days already taken.
  expect(generated.length).toBeLessThanOrEqual(12);
  const weekdays = new Set(
    generated.map((planned) => getISODay(new Date(planned!.scheduledDate!))),
  );
  expect([...weekdays].sort()).toEqual([1, 3, 5]);
});

// ISO weekdays run from 1 for Monday to 7 for Sunday, so 0 falls just below the range. The valid 3
// beside it does not save the list, which is refused as a whole.
it('refuses weekdays outside 1 to 7', async () => {
  await expect(
    engagementClient.mutate({
      mutation: SET_WORKOUT_PLANNER_PREFERENCES_MUTATION,
      variables: { preferredDays: [0, 3] },
    }),
  ).rejects.toThrow('ISO weekdays');
});
