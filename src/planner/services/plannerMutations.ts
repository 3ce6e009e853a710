import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The planner's mutations on the engagement back end. Their one scalar result is not read: a
 * call succeeds when it neither fails nor answers with errors.
 */

interface PlannerSlotVariables {
  /** An instant, "YYYY-MM-DDTHH:mm:ss.sssZ". */
  from: string;
  /** A planner workout id, program name "|" workout name. */
  workoutId: string;
}

export const ADD_WORKOUT_TO_PLANNER_MUTATION: TypedDocumentNode<
  { addWorkoutToPlanner: unknown },
  PlannerSlotVariables
> = gql`
  mutation AddWorkoutToPlanner($from: AWSDateTime!, $workoutId: ID!) {
    addWorkoutToPlanner(from: $from, workoutId: $workoutId)
  }
`;

export const REMOVE_WORKOUT_FROM_PLANNER_MUTATION: TypedDocumentNode<
  { removeWorkoutFromPlanner: unknown },
  PlannerSlotVariables
> = gql`
  mutation RemoveWorkoutFromPlanner($from: AWSDateTime!, $workoutId: ID!) {
    removeWorkoutFromPlanner(from: $from, workoutId: $workoutId)
  }
`;

export const SET_AS_REST_DAY_MUTATION: TypedDocumentNode<
  { setAsRestDay: unknown },
  { from: string }
> = gql`
  mutation SetAsRestDay($from: AWSDateTime!) {
    setAsRestDay(from: $from)
  }
`;

export const SET_PLANNED_WORKOUT_STATUS_MUTATION: TypedDocumentNode<
  { setPlannedWorkoutStatus: unknown },
  PlannerSlotVariables & { status: string }
> = gql`
  mutation SetPlannedWorkoutStatus($from: AWSDateTime!, $status: String!, $workoutId: ID!) {
    setPlannedWorkoutStatus(from: $from, status: $status, workoutId: $workoutId)
  }
`;

export const SET_WORKOUT_PLANNER_PREFERENCES_MUTATION: TypedDocumentNode<
  { setPlannerPreferences: unknown },
  { preferredDays: number[] }
> = gql`
  mutation SetPlannerPreferences($preferredDays: [Int]!) {
    setPlannerPreferences(preferredDays: $preferredDays)
  }
`;

export const GENERATE_WORKOUTS_RECOMMENDATION_FOR_PLANNER_MUTATION: TypedDocumentNode<
  { generateWorkoutRecommendationsForPlanner: unknown },
  { timeZone: string }
> = gql`
  mutation GenerateWorkoutRecommendationsForPlanner($timeZone: String!) {
    generateWorkoutRecommendationsForPlanner(timeZone: $timeZone)
  }
`;

/**
 * One request that plans a workout on several days: a "$from" variable and an aliased
 * `addWorkoutToPlanner` field per day, numbered by the day's position.
 */
export function AddWorkoutToPlannerDates(dates: readonly string[]): {
  document: TypedDocumentNode<Record<string, unknown>, Record<string, string>>;
  variables: (workoutId: string) => Record<string, string>;
} {
  if (dates.length === 0) throw new Error('A workout is planned on one day at least');
  const variableList = dates.map((_date, index) => `$from${index}: AWSDateTime!`).join(', ');
  const fields = dates
    .map(
      (_date, index) =>
        `mutation${index}: addWorkoutToPlanner(from: $from${index}, workoutId: $workoutId)`,
    )
    .join('\n');
  const document = gql(
    `mutation AddWorkoutToPlannerDates(${variableList}, $workoutId: ID!) {\n${fields}\n}`,
  );
  const variables = (workoutId: string) => ({
    ...Object.fromEntries(dates.map((date, index) => [`from${index}`, date])),
    workoutId,
  });
  return { document, variables };
}
