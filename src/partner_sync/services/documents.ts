/*
 * Pairs each GraphQL operation with hand-written types for its answer and its variables, so that
 * client calls are checked at compile time. The types and the query text are not linked: a field
 * added to one has to be added to the other. Answer fields are optional and nullable throughout,
 * so callers test for a value before using it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The partner operations of the main back end, which holds the grant and the last sync time. */

export interface RuntasticToken {
  accessToken?: string | null;
  expiresIn?: number | null;
}

export interface AdidasMetadata {
  hasAdiPoints?: boolean | null;
  /** JSON text whose `fitFileIndex` is "sport:subSport" in FIT numbers. */
  sport?: string | null;
}

export interface WorkoutHistoryForAdidas {
  vimeoSessionId?: string | null;
  workoutName?: string | null;
  programName?: string | null;
  completed?: boolean | null;
  /** Seconds since the epoch, as a number or as digits. */
  timefinished?: number | string | null;
  /**
   * Takes the same two forms as timefinished, so convert before calculating: '100' + 5 gives the
   * text 1005.
   */
  timestarted?: number | string | null;
  timespent?: number | null;
  caloriesPerMin?: number | null;
}

export interface WorkoutWithAdidasMeta {
  workoutName?: string | null;
  programName?: string | null;
  adidasMetadata?: AdidasMetadata | null;
}

/**
 * The redirect URI goes along because an OAuth code is exchanged with the same URI that the login
 * request named.
 */
export const EXCHANGE_RUNTASTIC_TOKEN_MUTATION: TypedDocumentNode<
  { exchangeMyRuntasticToken?: RuntasticToken | null },
  { code: string; redirectUri: string }
> = gql`
  mutation ExchangeMyRuntasticToken($code: String!, $redirectUri: String!) {
    exchangeMyRuntasticToken(code: $code, redirectUri: $redirectUri) {
      accessToken
      expiresIn
    }
  }
`;

export const GET_RUNTASTIC_REFRESH_TOKEN_MUTATION: TypedDocumentNode<
  { refreshMyRuntasticToken?: RuntasticToken | null },
  { redirectUri: string }
> = gql`
  mutation RefreshMyRuntasticToken($redirectUri: String!) {
    refreshMyRuntasticToken(redirectUri: $redirectUri) {
      accessToken
      expiresIn
    }
  }
`;

export const REVOKE_RUNTASTIC_TOKEN_MUTATION: TypedDocumentNode<
  { revokeMyRuntasticToken?: boolean | null },
  Record<string, never>
> = gql`
  mutation RevokeMyRuntasticToken {
    revokeMyRuntasticToken
  }
`;

/**
 * Callers pass lastSyncTime flat; the document itself wraps it into the input object.
 */
export const SET_MY_RUNTASTIC_SYNC_TIME: TypedDocumentNode<
  { setMyRuntasticSyncTime?: boolean | null },
  { lastSyncTime: string }
> = gql`
  mutation SetMyRuntasticSyncTime($lastSyncTime: String!) {
    setMyRuntasticSyncTime(input: { lastSyncTime: $lastSyncTime })
  }
`;

export const GET_MY_RUNTASTIC_INFO_QUERY: TypedDocumentNode<
  { myRuntasticInfo?: { isConnected?: boolean | null; lastSyncTime?: string | null } | null },
  Record<string, never>
> = gql`
  query MyRuntasticInfo {
    myRuntasticInfo {
      isConnected
      lastSyncTime
    }
  }
`;

/**
 * Reads the history a page at a time: nextToken is null for the first call and then the value the
 * previous answer returned. With at most 100 items a page, 250 matching records need at least
 * three calls.
 */
export const GET_LIST_WORKOUT_HISTORY_FOR_RUNTASTIC: TypedDocumentNode<
  {
    listWorkoutHistory?: {
      /**
       * Single entries can be null too, so drop those before reading fields.
       */
      items?: (WorkoutHistoryForAdidas | null)[] | null;
      nextToken?: string | null;
    } | null;
  },
  { nextToken: string | null; filter: { completed: { eq: boolean } } }
> = gql`
  query WorkoutsForAdidas($nextToken: String, $filter: TableWorkoutHistoryFilterInput) {
    listWorkoutHistory(filter: $filter, nextToken: $nextToken, limit: 100) {
      items {
        vimeoSessionId
        workoutName
        programName
        completed
        timefinished
        timestarted
        timespent
        caloriesPerMin
      }
      nextToken
    }
  }
`;

/**
 * Programs and names travel as two separate lists, not as pairs, so each result carries both names
 * to be matched by them rather than by position.
 */
export const GET_WORKOUTS_WITH_ADIDAS_METADATA: TypedDocumentNode<
  { workouts?: (WorkoutWithAdidasMeta | null)[] | null },
  { programs: string[]; names: string[] }
> = gql`
  query WorkoutsWithAdidasMeta($programs: [String!]!, $names: [String!]!) {
    workouts(programs: $programs, names: $names) {
      workoutName
      programName
      adidasMetadata {
        hasAdiPoints
        sport
      }
    }
  }
`;
