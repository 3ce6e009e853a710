import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  convertWorkoutToVideoInfo,
  GET_USER_WORKOUT_FAVORITES,
  GET_WORKOUT_FAVORITES,
  type VideoInfo,
  type Workout,
  type WorkoutFavorite,
} from '@/data';
import { recordError } from '@/core';

export const LOOKUP_BATCH_SIZE = 100;

const favoriteKey = (program?: string | null, workoutName?: string | null) =>
  `${program}/${workoutName}`;

/** Newest first. */
export function sortFavorites(
  favorites: readonly (WorkoutFavorite | null)[] | null | undefined,
): WorkoutFavorite[] {
  return (favorites ?? [])
    .filter((entry): entry is WorkoutFavorite => entry !== null)
    .sort((a, b) => (b.createAt ?? 0) - (a.createAt ?? 0));
}

/** Consecutive batches of at most `size` entries. */
export function inBatches<T>(entries: readonly T[], size = LOOKUP_BATCH_SIZE): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < entries.length; start += size) {
    batches.push(entries.slice(start, start + size));
  }
  return batches;
}

/** The looked-up workouts that are still favourites, ready for their cards. */
export function shownFavorites(
  lookedUp: readonly (Workout | null)[],
  favorites: readonly WorkoutFavorite[],
): VideoInfo[] {
  const current = new Set(favorites.map((entry) => favoriteKey(entry.program, entry.workoutName)));
  return lookedUp
    .filter((workout) => current.has(favoriteKey(workout?.programName, workout?.workoutName)))
    .map(convertWorkoutToVideoInfo)
    .filter((info): info is VideoInfo => info !== null);
}

export interface MyWorkoutFavoritesOptions {
  /** Also asks the back end at mount, after answering from the cache. */
  refreshOnMount?: boolean;
}

/**
 * The member's favourites with their workouts: asked again each time the screen comes back,
 * and looked up in batches, one after another, whenever the list changes. Only the latest
 * lookup's answer is kept, so a slower, older one never replaces it.
 */
export function useMyWorkoutFavorites({ refreshOnMount = false }: MyWorkoutFavoritesOptions = {}) {
  const client = useApolloClient();
  const {
    data,
    error,
    refetch,
    loading: asking,
  } = useQuery(GET_WORKOUT_FAVORITES, {
    fetchPolicy: refreshOnMount ? 'cache-and-network' : 'cache-first',
  });
  const focusedBefore = useRef(false);
  const mounted = useRef(true);
  const latestLookup = useRef(0);
  const [lookedUp, setLookedUp] = useState<(Workout | null)[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refetch().catch(recordError);
      focusedBefore.current = true;
    }, [refetch]),
  );

  const favorites = useMemo(
    () => sortFavorites(data?.getUser?.workoutFavorites),
    [data?.getUser?.workoutFavorites],
  );
  const answered = data !== undefined || error !== undefined || !asking;
  // With nothing to look up, the first answer ends the loading at once.
  if (isLoading && answered && favorites.length === 0) setIsLoading(false);

  useEffect(() => {
    if (!answered || favorites.length === 0) return;
    const lookup = ++latestLookup.current;
    const isLatest = () => mounted.current && lookup === latestLookup.current;
    void (async () => {
      const collected: (Workout | null)[] = [];
      try {
        for (const batch of inBatches(favorites)) {
          const answer = await client.query({
            query: GET_USER_WORKOUT_FAVORITES,
            variables: {
              programs: batch.map((entry) => entry.program ?? ''),
              names: batch.map((entry) => entry.workoutName ?? ''),
            },
            fetchPolicy: 'network-only',
          });
          // a newer lookup has started: its batches take over
          if (!isLatest()) return;
          collected.push(...(answer.data?.workouts ?? []));
        }
        setLookedUp(collected);
        setIsLoading(false);
      } catch (failure) {
        recordError(failure);
        if (isLatest()) setIsLoading(false);
      }
    })();
  }, [answered, client, favorites]);

  const favoriteWorkouts = useMemo(
    () => shownFavorites(lookedUp, favorites),
    [lookedUp, favorites],
  );
  return { favoriteWorkouts, isLoading, userId: data?.getUser?.userId };
}
