import { CombinedGraphQLErrors, type DocumentNode, type TypedDocumentNode } from '@apollo/client';

import { engagementClient, watchedQueries } from '@/data';
import { deviceInfo } from '@/platform/deviceInfo';

import { getPlannerDateOfDayKey, getPlannerDateOfScheduledDate } from '../model/dayKeys';
import {
  AddWorkoutToPlannerDates,
  GENERATE_WORKOUTS_RECOMMENDATION_FOR_PLANNER_MUTATION,
  REMOVE_WORKOUT_FROM_PLANNER_MUTATION,
  SET_WORKOUT_PLANNER_PREFERENCES_MUTATION,
} from './plannerMutations';

/**
 * How a planner request ended: accepted, answered with errors (the back end refused), or failed
 * before an answer came (network, a cut connection).
 */
export type PlannerOutcome =
  { kind: 'ok' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

const MY_WORKOUT_PLANNER = 'MyWorkoutPlanner';
const PLANNER_PREFERENCE = 'PlannerPreference';

async function runMutation<Variables extends Record<string, unknown>>(
  mutation: DocumentNode | TypedDocumentNode<unknown, Variables>,
  variables: Variables,
  refetchQueries: string[],
  awaitRefetchQueries = false,
): Promise<PlannerOutcome> {
  try {
    const { error } = await engagementClient.mutate({
      mutation,
      variables,
      refetchQueries: () => watchedQueries(engagementClient, refetchQueries),
      awaitRefetchQueries,
      errorPolicy: 'all',
    });
    if (!error) return { kind: 'ok' };
    return CombinedGraphQLErrors.is(error) ? { kind: 'refused' } : { kind: 'failed', error };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Plans one workout on every chosen day in a single request. */
export function addWorkoutToPlannerDates(dayKeys: readonly string[], workoutId: string) {
  const { document, variables } = AddWorkoutToPlannerDates(dayKeys.map(getPlannerDateOfDayKey));
  return runMutation(document, variables(workoutId), [MY_WORKOUT_PLANNER]);
}

/** Takes a planned workout off its day; completes once the planner has been read again. */
export function removeWorkoutFromPlanner(scheduledDate: string, workoutId: string) {
  return runMutation(
    REMOVE_WORKOUT_FROM_PLANNER_MUTATION,
    { from: getPlannerDateOfScheduledDate(scheduledDate), workoutId },
    [MY_WORKOUT_PLANNER],
    true,
  );
}

/** Stores the weekdays the member works out on (ISO numbers, ascending). */
export function setPlannerWorkDays(preferredDays: readonly number[]) {
  return runMutation(
    SET_WORKOUT_PLANNER_PREFERENCES_MUTATION,
    { preferredDays: [...preferredDays] },
    [PLANNER_PREFERENCE],
  );
}

/** Has the back end fill the planner for this device's zone; waits for the planner to be read again. */
export function generatePlannerSchedule() {
  return runMutation(
    GENERATE_WORKOUTS_RECOMMENDATION_FOR_PLANNER_MUTATION,
    { timeZone: deviceInfo.getTimeZone() },
    [PLANNER_PREFERENCE, MY_WORKOUT_PLANNER],
    true,
  );
}
