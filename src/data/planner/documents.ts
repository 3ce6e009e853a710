import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Planner documents of the engagement back end. Planner mutations refresh them by naming
 * "MyWorkoutPlanner" and "PlannerPreference": the operation names must stay as they are.
 */

export interface PlannedWorkout {
  __typename?: string;
  id: string;
  /** ISO date-time. */
  scheduledDate?: string | null;
  status?: 'COMPLETED' | 'INCOMPLETE' | null;
  workout?: {
    __typename?: string;
    id?: string | null;
    imageWide?: string | null;
    /** Absent when the workout is no longer offered. */
    name?: string | null;
    programName?: string | null;
    durationInSeconds?: number | null;
    durationName?: string | null;
    externalId?: string | null;
  } | null;
}

export const GET_MY_WORKOUT_PLANNER: TypedDocumentNode<
  {
    myWorkoutPlanner: {
      nextToken?: string | null;
      plannedWorkouts?: (PlannedWorkout | null)[] | null;
    } | null;
  },
  { from: string; to: string }
> = gql`
  query MyWorkoutPlanner($from: AWSDateTime!, $to: AWSDateTime!) {
    myWorkoutPlanner(from: $from, to: $to) {
      nextToken
      plannedWorkouts {
        id
        scheduledDate
        status
        workout {
          id
          imageWide
          name
          programName
          durationInSeconds
          durationName
          externalId
        }
      }
    }
  }
`;

export const GET_PLANNER_PREFERENCE: TypedDocumentNode<
  {
    plannerPreference: {
      __typename?: string;
      /** ISO weekdays, 1 Monday to 7 Sunday. */
      preferredDays?: number[] | null;
      hasUsedPlanner?: boolean | null;
      autoPopulatePlanner?: boolean | null;
    } | null;
  },
  Record<string, never>
> = gql`
  query PlannerPreference {
    plannerPreference {
      preferredDays
      hasUsedPlanner
      autoPopulatePlanner
    }
  }
`;
