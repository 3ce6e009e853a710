/*
 * Holds two queries on the signed-in member, one for the home screen summary and one for the
 * favourite workouts. Neither takes variables, which the empty record type enforces on callers.
 * The result types are written by hand beside the query text, so a field added to or removed from
 * one must be changed in the other as well. Each fragment spread needs its definition interpolated
 * at the end of the document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { WORKOUT_FAVORITE_FIELDS, WORKOUT_STATS_FIELDS } from '../user/fragments';
import { type UserPlan, type WorkoutFavorite, type WorkoutStats } from '../user/types';

/**
 * Mutations refresh the home screen by naming "HomeQuery" in their refetch list: the operation
 * name must stay as it is.
 */
export const HOME_QUERY: TypedDocumentNode<
  {
    getUser: {
      userId: string;
      isNewUser?: boolean | null;
      workoutStats?: WorkoutStats | null;
      /**
       * The query text does not select __typename; Apollo's cache adds it to selections by
       * default.
       */
      currentPlan?: Pick<UserPlan, '__typename' | 'completed' | 'finishDate' | 'name'> | null;
    } | null;
  },
  Record<string, never>
> = gql`
  query HomeQuery {
    getUser {
      userId
      isNewUser
      workoutStats {
        ...WorkoutStatsFields
      }
      currentPlan {
        completed
        finishDate
        name
      }
    }
  }
  ${WORKOUT_STATS_FIELDS}
`;

/**
 * List entries can be null as well as the list itself, so readers have to filter before using
 * them.
 */
export const GET_WORKOUT_FAVORITES: TypedDocumentNode<
  { getUser: { userId: string; workoutFavorites?: (WorkoutFavorite | null)[] | null } | null },
  Record<string, never>
> = gql`
  query MyWorkoutScreenFavorites {
    getUser {
      userId
      workoutFavorites {
        ...WorkoutFavoriteFields
      }
    }
  }
  ${WORKOUT_FAVORITE_FIELDS}
`;
