import { gql, type TypedDocumentNode } from '@apollo/client';

import { client, removeTypename, UPDATE_USER, type UserPlan } from '@/data';

/**
 * Starting, ending and completing the member's plan, and recording plan workouts, on the main
 * back end. Callers take a non-empty result field as success.
 */

interface WorkoutPlayVariables {
  vimeoVideoId: string;
  vimeoSessionId: string;
  /** Unix seconds. */
  timestamp: number;
}

export const StartPlanV2: TypedDocumentNode<
  { startPlanV2: { currentPlan?: UserPlan | null } | null },
  { name: string; version: number; startDate?: number | null; timeZone?: string | null }
> = gql`
  mutation StartPlanV2(
    $name: String!
    $version: Int!
    $startDate: AWSTimestamp
    $timeZone: String
  ) {
    startPlanV2(name: $name, version: $version, startDate: $startDate, timeZone: $timeZone) {
      currentPlan {
        name
        version
        completed
        startDate
        finishDate
        schedule {
          workoutName
          program
          alternateName
          vimeoID
          vimeoSessionID
          scheduled
          day
        }
      }
    }
  }
`;

export const END_PLAN: TypedDocumentNode<{ endPlan: unknown }, Record<string, never>> = gql`
  mutation EndPlan {
    endPlan
  }
`;

export const COMPLETED_PLAN: TypedDocumentNode<
  { completedPlan: unknown },
  Record<string, never>
> = gql`
  mutation CompletedPlan {
    completedPlan
  }
`;

export const USER_COMPLETE_WORKOUT: TypedDocumentNode<
  { userCompleteWorkout: unknown },
  WorkoutPlayVariables & { planWorkoutId?: string | null; timespent?: number | null }
> = gql`
  mutation UserCompleteWorkout(
    $vimeoVideoId: String!
    $vimeoSessionId: String!
    $timestamp: AWSTimestamp!
    $planWorkoutId: String
    $timespent: Int
  ) {
    userCompleteWorkout(
      timestamp: $timestamp
      vimeoSessionId: $vimeoSessionId
      vimeoVideoId: $vimeoVideoId
      planWorkoutId: $planWorkoutId
      timespent: $timespent
    )
  }
`;

export const START_WORKOUT: TypedDocumentNode<
  { userStartedWorkout: unknown },
  WorkoutPlayVariables
> = gql`
  mutation UserStartedWorkout(
    $vimeoVideoId: String!
    $vimeoSessionId: String!
    $timestamp: AWSTimestamp!
  ) {
    userStartedWorkout(
      vimeoVideoId: $vimeoVideoId
      vimeoSessionId: $vimeoSessionId
      timestamp: $timestamp
    )
  }
`;

export const FINISH_WORKOUT: TypedDocumentNode<
  { userFinishedWorkout: unknown },
  WorkoutPlayVariables
> = gql`
  mutation UserFinishedWorkout(
    $vimeoVideoId: String!
    $vimeoSessionId: String!
    $timestamp: AWSTimestamp!
  ) {
    userFinishedWorkout(
      vimeoVideoId: $vimeoVideoId
      vimeoSessionId: $vimeoSessionId
      timestamp: $timestamp
    )
  }
`;

/** What "UpdateUser" is given for a plan change: the plan alone, without cache type names. */
export function currentPlanInput(currentPlan: UserPlan | null) {
  return { currentPlan: removeTypename(currentPlan) };
}

/**
 * Sends the member's running plan to the back end's member record. Only `currentPlan` goes,
 * so a stale copy of the rest of the record never overwrites newer answers.
 */
export function updateUserCurrentPlan(currentPlan: UserPlan | null, userId: string) {
  return client.mutate({
    mutation: UPDATE_USER,
    variables: { input: currentPlanInput(currentPlan) },
    optimisticResponse: { updateUser: { userId, __typename: 'User' } },
  });
}
