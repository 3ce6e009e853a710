/*
 * Gaining focus records a screen event and, with a network connection, restarts the history from
 * its first page; useProfileHistory then feeds rows, loading state and paging to the view.
 * Favourites travel apart from that, through their own query. Toggling one runs the mutation first
 * and refetches the query once it is confirmed.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { GET_WORKOUT_FAVORITES, getLocalVariables } from '@/data';
import {
  analytics,
  EventName,
  handleSegmentEvent,
  recordError,
  SEGMENT_EVENTS,
  selectRTWorkoutHistoryInProgress,
  useAppSelector,
} from '@/core';

import { useFavoriteWorkoutsMutation } from '../../my_workouts/services/useFavoriteWorkoutsMutation';
import { ProfileWithWorkoutSyncProvider } from './Profile';
import { useProfileHistory } from './useProfileHistory';

/** The Profile tab: loads the member's history and favourites and hands them to the view. */
export function ProfileScreen() {
  const userInfo = useAppSelector((state) => state.user);
  // Picks the history filter: true asks for timespent above 59, false for completed sessions. A
  // flip gives reload a new identity, so the focus effect below runs again while the screen is
  // focused.
  const withSessionsInProgress = Boolean(useAppSelector(selectRTWorkoutHistoryInProgress));
  const { rows, isLoading, hasMoreHistories, reload, fetchMore } =
    useProfileHistory(withSessionsInProgress);
  const favourites = useQuery(GET_WORKOUT_FAVORITES);
  const [toggleFavourite] = useFavoriteWorkoutsMutation();

  // The effect reruns whenever its callback changes, so without useCallback each render would send
  // the event and reload again.
  useFocusEffect(
    useCallback(() => {
      handleSegmentEvent(SEGMENT_EVENTS.TYPES.SCREEN, SEGMENT_EVENTS.NAMES.PROFILE).catch(
        recordError,
      );
      // Offline, the screen keeps what it shows rather than trading it for an error.
      if (getLocalVariables()?.isConnectedNetwork) void reload();
    }, [reload]),
  );

  const onPressFavorite = useCallback(
    async (condition: boolean, workoutName: string, program: string) => {
      try {
        const applied = await toggleFavourite({
          variables: { input: { condition, workoutName, program } },
        });
        // Anything but a strict true counts as not applied: no event, no refetch.
        if (applied !== true) return false;
        analytics.track(
          condition ? EventName.addFavouriteWorkout : EventName.removeFavouriteWorkout,
          { workoutName },
        );
        // Not awaited: a failed refetch is recorded, yet the toggle still reports success.
        favourites.refetch().catch(recordError);
        return true;
      } catch (error) {
        recordError(error);
        return false;
      }
    },
    [favourites, toggleFavourite],
  );

  return (
    <ProfileWithWorkoutSyncProvider
      workoutHistory={rows}
      refetchWorkoutData={() => void reload()}
      favouriteWorkout={favourites.data?.getUser?.workoutFavorites ?? []}
      userInfo={userInfo}
      isLoading={isLoading}
      showReferAFriendSection
      hasMoreHistories={hasMoreHistories}
      onPressFavorite={onPressFavorite}
      onFetchMore={fetchMore}
    />
  );
}
