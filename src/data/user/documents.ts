/*
 * Holds the typed GraphQL documents for the member's record, plans, favourites, workout history
 * and notes, and for one public key. Each constant pairs a document with its result and variable
 * types, so a query call is typed from the document it is given. Those types are written by hand
 * and not checked against the selection: a field added to one has to be added to the other. A
 * spread fragment needs its definition interpolated after the operation; nested ones come along
 * with the outer one, as `PLAN_FIELDS` does through `USER_PLANS`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type Workout, type WorkoutHistoryEntry } from '../workouts/types';
import { WORKOUT_CARD_FIELDS, WORKOUT_HISTORY_FIELDS } from '../workouts/fragments';
import { USER_PLANS, WORKOUT_FAVORITE_FIELDS, WORKOUT_STATS_FIELDS } from './fragments';
import { type User, type UserPlan } from './types';

/** The member's documents. All run on the main client unless their note says otherwise. */

export const GET_USER_BY_ID: TypedDocumentNode<
  { getUser: User | null },
  Record<string, never>
> = gql`
  query GetUserById {
    getUser {
      userId
      vimeoUserId
      email
      givenName
      familyName
      gender
      birthday
      locale
      addressCountry
      isNewUser
      subComms
      workoutStats {
        ...WorkoutStatsFields
      }
      programFavorites
      categoryFavorites
      usualWorkoutDuration
      fitnessLevel
      equipment
      goals
      skipPersonal
      tutorials
      closedWorkoutPreferenceAt
      ...UserPlans
      workoutFavorites {
        ...WorkoutFavoriteFields
      }
    }
  }
  ${USER_PLANS}
  ${WORKOUT_STATS_FIELDS}
  ${WORKOUT_FAVORITE_FIELDS}
`;

/**
 * Spreads the same `UserPlans` fragment as `GET_USER_BY_ID`, so a plan field added there reaches
 * both queries. The operation is sent as `User`, which is the name to look for in request logs and
 * spies.
 */
export const GET_USER_PLAN: TypedDocumentNode<
  {
    getUser: {
      userId: string;
      currentPlan?: UserPlan | null;
      /**
       * The list and its entries can each be null, and the entries' schedules come without
       * `program`.
       */
      planHistory?: (UserPlan | null)[] | null;
    } | null;
  },
  Record<string, never>
> = gql`
  query User {
    getUser {
      userId
      ...UserPlans
    }
  }
  ${USER_PLANS}
`;

/** Entry i of `names` is a workout of the program at entry i of `programs`. */
export const GET_USER_WORKOUT_FAVORITES: TypedDocumentNode<
  { workouts: (Workout | null)[] | null },
  { programs: string[]; names: string[] }
> = gql`
  query MyWorkoutScreenWorkouts($programs: [String!]!, $names: [String!]!) {
    workouts(programs: $programs, names: $names) {
      ...WorkoutCardFields
      publishDate
    }
  }
  ${WORKOUT_CARD_FIELDS}
`;

/**
 * Takes no variables, so a caller cannot narrow or page the list. Both the list and its entries
 * can be null; the presenter names sit one level down, under `tracks.items`.
 */
export const GET_PERSONALISE: TypedDocumentNode<
  { personalizeWorkout: (Workout | null)[] | null },
  Record<string, never>
> = gql`
  query personalizeWorkout {
    personalizeWorkout {
      ...WorkoutCardFields
      fitnessLevel
      totalViews
      completedTimes
      tracks {
        items {
          presenterName
        }
      }
      instructorTeam
    }
  }
  ${WORKOUT_CARD_FIELDS}
`;

/**
 * Answers history rows, not a sum: a total has to be added up from `items`. All three variables
 * may be left out. `filter` is typed loosely, so a misspelt key passes TypeScript and is only
 * caught against `TableWorkoutHistoryFilterInput` by the back end.
 */
export const GET_TOTAL_COMPLETED_WORKOUT: TypedDocumentNode<
  { listWorkoutHistory: { items?: (WorkoutHistoryEntry | null)[] | null } | null },
  { filter?: Record<string, unknown> | null; nextToken?: string | null; limit?: number | null }
> = gql`
  query GetTotalTimeCompletedWorkout(
    $filter: TableWorkoutHistoryFilterInput
    $nextToken: String
    $limit: Int
  ) {
    listWorkoutHistory(filter: $filter, nextToken: $nextToken, limit: $limit) {
      items {
        ...WorkoutHistoryFields
        workoutNote
      }
    }
  }
  ${WORKOUT_HISTORY_FIELDS}
`;

export interface WorkoutNote {
  __typename?: string;
  workoutName?: string | null;
  programName?: string | null;
  workoutNote?: string | null;
  userId?: string | null;
}

/**
 * The workout and program names are both required and together pick the record. No member id is
 * sent; `userId` comes back in the answer. A null record and a null `workoutNote` are separate
 * cases for the caller.
 */
export const GET_WORKOUT_NOTE: TypedDocumentNode<
  { getUserWorkoutAttributes: WorkoutNote | null },
  { workoutName: string; programName: string }
> = gql`
  query GetWorkoutNote($workoutName: String!, $programName: String!) {
    getUserWorkoutAttributes(workoutName: $workoutName, programName: $programName) {
      workoutName
      programName
      workoutNote
      userId
    }
  }
`;

/** Run on the public client: the feature-flag key is needed before anything else. */
export const GET_LAUNCHDARKLY_MOBILE_KEY: TypedDocumentNode<
  { getPublicAPIKey: { keyName?: string | null; value?: string | null } | null },
  { keyName: string }
> = gql`
  query LaunchDarkly($keyName: String!) {
    getPublicAPIKey(keyName: $keyName) {
      keyName
      value
    }
  }
`;

/** `input` carries the member fields the caller changes; callers answer optimistically. */
export const UPDATE_USER: TypedDocumentNode<
  { updateUser: { __typename?: 'User'; userId: string } | null },
  { input: Record<string, unknown> }
> = gql`
  mutation UpdateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      userId
    }
  }
`;

/** Only names the cached member record that a favourite change rewrites. */
export const USER_FOR_FAVORITE_MUTATION: TypedDocumentNode<
  { getUser: { __typename?: 'User'; userId: string } | null },
  Record<string, never>
> = gql`
  query UserForFavoriteMutation {
    getUser {
      userId
    }
  }
`;

/**
 * Sent as `input` of the GraphQL type `workoutFavoritesInput`, whose lower-case first letter
 * matters because type names are case-sensitive. For example, `{ condition: false, workoutName:
 * 'Core', program: 'Strong' }` takes that one workout off.
 */
export interface WorkoutFavoritesInput {
  /** True adds the workout to the favourites, false takes it off. */
  condition: boolean;
  workoutName: string;
  program: string;
}

/** Answers true when the back end applied the change. */
export const FAVORITE_WORKOUTS_MUTATION: TypedDocumentNode<
  { updateWorkoutFavorites: boolean | null },
  { input: WorkoutFavoritesInput }
> = gql`
  mutation FavoriteWorkouts($input: workoutFavoritesInput!) {
    updateWorkoutFavorites(input: $input)
  }
`;
