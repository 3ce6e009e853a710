/*
 * Pairs GraphQL query texts with the TypeScript shapes of their answers and variables, for reading
 * workouts, play sessions and history pages through Apollo Client. The shapes are asserted by the
 * annotation and not derived from the selection, so a field added to or dropped from a query needs
 * a matching look at its type. Shared selections come from the fragments, whose definitions are
 * interpolated after the operation; without them the spread names would not resolve.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { WORKOUT_FIELDS, WORKOUT_HISTORY_FIELDS } from './fragments';
import { type Page, type Workout, type WorkoutHistoryEntry, type WorkoutSession } from './types';

/** Workout and history documents of the main back end. */

export interface WorkoutQueryVariables {
  locale?: string | null;
  name: string;
  program: string;
}

/**
 * One interpolation is enough here: WORKOUT_FIELDS already carries the video and program fragments
 * it spreads. The answer's workout can be null, so callers must handle that apart from a failed
 * query.
 */
export const GET_WORKOUT: TypedDocumentNode<{ workout: Workout | null }, WorkoutQueryVariables> =
  gql`
    query Workout($locale: String, $name: String!, $program: String!) {
      workout(locale: $locale, name: $name, program: $program) {
        ...WorkoutFields
        tracks {
          items {
            calories
            duration
            equipment
            keyMovements
            music {
              musicCoverArtist
              musicCoverType
              musicOriginalArtist
              musicTitle
            }
            name
            presenterName
            startTime
            targetMuscles
            trackIntensity
            trackNumber
            workoutName
          }
        }
        totalViews
        instructorTeam
      }
    }
    ${WORKOUT_FIELDS}
  `;

/** Entry i of `names` is a workout of the program at entry i of `programs`. */
export interface WorkoutListVariables {
  locale?: string | null;
  /**
   * Order matters in both lists: dropping an entry from one alone shifts every later pair. With
   * names A, B and programs P, Q, removing A without P would ask for B in program P.
   */
  names: string[];
  programs: string[];
}

/**
 * The program selected here merges with the one inside WorkoutFields, so a program arrives with
 * its name and intensity as well as its colour and geo lists. Entries of the answer may be null
 * and have to be filtered out before use.
 */
export const GET_LIST_WORKOUTS_DETAIL: TypedDocumentNode<
  { workouts: (Workout | null)[] | null },
  WorkoutListVariables
> = gql`
  query workouts($locale: String, $names: [String]!, $programs: [String]!) {
    workouts(locale: $locale, names: $names, programs: $programs) {
      ...WorkoutFields
      program {
        colour
        geoAvail
        geoUnavail
      }
      tracks {
        items {
          name
          presenterName
          trackNumber
          workoutName
        }
      }
    }
  }
  ${WORKOUT_FIELDS}
`;

/**
 * The variable has a singular name but takes a list of session ids. The query would accept its
 * absence; the TypeScript type does not.
 */
export const GET_WORKOUTS_BY_ID: TypedDocumentNode<
  { getWorkouts: (WorkoutSession | null)[] | null },
  { vimeoSessionId: string[] }
> = gql`
  query getWorkouts($vimeoSessionId: [String!]) {
    getWorkouts(vimeoSessionId: $vimeoSessionId) {
      caloriesPerMin
      completed
      product
      timefinished
      timespent
      timestarted
      userId
      vimeoSessionId
      vimeoUserId
      workoutName
    }
  }
`;

/**
 * No token can be passed in, so limit alone sets how much one request asks for.
 */
export const GET_WORKOUTS_POPULAR: TypedDocumentNode<
  { workoutPopular: Page<Workout> | null },
  { limit: number; product: string; filter?: Record<string, unknown> | null }
> = gql`
  query workoutPopular($limit: Int!, $product: String!, $filter: TableWorkoutFilterInput) {
    workoutPopular(limit: $limit, product: $product, filter: $filter) {
      items {
        ...WorkoutFields
        fitnessLevel
        assetType
        program {
          geoAvail
          geoUnavail
        }
        programName
        totalViews
      }
      nextToken
    }
  }
  ${WORKOUT_FIELDS}
`;

/** The profile's history, 15 entries a page. */
export const GET_LIST_WORKOUT_HISTORY: TypedDocumentNode<
  { listWorkoutHistory: Page<WorkoutHistoryEntry> | null },
  { nextToken?: string | null; filter?: Record<string, unknown> | null }
> = gql`
  query Activity($nextToken: String, $filter: TableWorkoutHistoryFilterInput) {
    listWorkoutHistory(filter: $filter, nextToken: $nextToken, limit: 15) {
      items {
        ...WorkoutHistoryFields
        completed
        workoutNote
      }
      nextToken
    }
  }
  ${WORKOUT_HISTORY_FIELDS}
`;

/** Finished plays only, up to 100; the filter is the document's own, never a caller's. */
export const GET_DO_IT_AGAIN_WORKOUTS: TypedDocumentNode<
  { listWorkoutHistory: Page<WorkoutHistoryEntry> | null },
  { nextToken?: string | null }
> = gql`
  query getDoItAgainWorkouts($nextToken: String) {
    listWorkoutHistory(filter: { completed: { eq: true } }, nextToken: $nextToken, limit: 100) {
      items {
        ...WorkoutHistoryFields
        completed
      }
      nextToken
    }
  }
  ${WORKOUT_HISTORY_FIELDS}
`;
