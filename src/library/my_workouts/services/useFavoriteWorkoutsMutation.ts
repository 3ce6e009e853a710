/*
 * Sends a favourite change to the back end and, when the answer is true, makes the same change in
 * the cached member record. The hook looks up the member's id first, as it is needed to find that
 * record; the list itself is computed by a function without side effects. No change is made ahead
 * of the answer, so a refusal or an error needs no undoing.
 */
import { type ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  FAVORITE_WORKOUTS_MUTATION,
  USER_FOR_FAVORITE_MUTATION,
  type WorkoutFavorite,
  type WorkoutFavoritesInput,
} from '@/data';

type FavoriteEntry = WorkoutFavorite | null;

export interface FavoriteToggleOptions {
  variables: { input: WorkoutFavoritesInput };
}

/** The member's favourites after one accepted change. */
export function applyFavoriteChange(
  favourites: readonly FavoriteEntry[] | null | undefined,
  { condition, program, workoutName }: WorkoutFavoritesInput,
  now: number = Date.now(),
): FavoriteEntry[] {
  // A list that is missing or null counts as empty.
  const current = favourites ?? [];
  if (condition) {
    // Puts the entry first without looking for an existing one, so adding the same workout twice
    // gives two entries.
    return [{ __typename: 'WorkoutFavorite', program, workoutName, createAt: now }, ...current];
  }
  // An entry goes when both program and name match, duplicates included; null entries stay.
  return current.filter(
    (entry) => entry?.program !== program || entry?.workoutName !== workoutName,
  );
}

function rewriteCachedFavorites(
  cache: ApolloCache,
  userId: string | undefined,
  input: WorkoutFavoritesInput,
): void {
  if (!userId) return;
  const id = cache.identify({ __typename: 'User', userId });
  if (!id) return;
  // Apollo calls the modifier just for a field the record already holds, so a record without
  // favourites is not given any.
  cache.modify<{ workoutFavorites?: readonly FavoriteEntry[] | null }>({
    id,
    fields: {
      workoutFavorites: (existing) => applyFavoriteChange(existing as FavoriteEntry[], input),
    },
  });
}

/**
 * The one favourite toggle of the app. Once the back end accepts a change, the cached member
 * record's favourites are rewritten, so every screen that reads them from the cache follows.
 */
export function useFavoriteWorkoutsMutation() {
  const { data } = useQuery(USER_FOR_FAVORITE_MUTATION);
  const userId = data?.getUser?.userId;
  const [mutate, state] = useMutation(FAVORITE_WORKOUTS_MUTATION);

  const toggle = useCallback(
    async (options: FavoriteToggleOptions) => {
      const { input } = options.variables;
      const result = await mutate({
        ...options,
        update: (cache, { data: answer }) => {
          // A false or null answer means nothing was accepted, so the cache is left alone.
          if (answer?.updateWorkoutFavorites !== true) return;
          // The id is the one known when this toggle was created; before the member query answers
          // it is undefined and the cache is not touched.
          rewriteCachedFavorites(cache, userId, input);
        },
      });
      return result.data?.updateWorkoutFavorites;
    },
    [mutate, userId],
  );
  return [toggle, state] as const;
}
