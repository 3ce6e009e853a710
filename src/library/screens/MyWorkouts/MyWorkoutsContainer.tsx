/*
 * Gathers what My Workouts shows and passes it to the screen: favourites from their query,
 * downloads and jobs from the store, and a removal callback that runs the favourites mutation. The
 * route's props are spread first, so the values set here win over any of the same name.
 */
import { useMemo } from 'react';

import { selectUserId, useAppSelector } from '@/core';

import { selectDownloadJobs, selectWorkoutVideoFiles } from '../../downloads/state/fileSystemSlice';
import { useFavoriteWorkoutsMutation } from '../../my_workouts/services/useFavoriteWorkoutsMutation';
import { MyWorkoutsScreen, type MyWorkoutsRouteProps } from './MyWorkoutsScreen';
import { useMyWorkoutFavorites } from '../../my_workouts/services/useMyWorkoutFavorites';

/** My Workouts with its data: the favourites from the back end, the downloads from the store. */
export function MyWorkoutsContainer(props: MyWorkoutsRouteProps) {
  const { favoriteWorkouts, isLoading, userId: backEndUserId } = useMyWorkoutFavorites();
  const [toggleFavorite] = useFavoriteWorkoutsMutation();
  const storeUserId = useAppSelector(selectUserId);
  // The store's id fills in while the favourites hook has none to give.
  const userId = backEndUserId ?? storeUserId;
  const files = useAppSelector(selectWorkoutVideoFiles);
  const downloadJobs = useAppSelector(selectDownloadJobs);
  // Without a user id the list is empty, so files of other members on the device do not show. A
  // file with no downloadBy list is left out too.
  const videoFiles = useMemo(
    () => (userId ? files.filter((file) => file.downloadBy?.includes(userId)) : []),
    [files, userId],
  );
  return (
    <MyWorkoutsScreen
      {...props}
      favoriteWorkouts={favoriteWorkouts}
      isLoading={isLoading}
      userId={userId}
      videoFiles={videoFiles}
      downloadJobs={downloadJobs}
      onRemove={(condition, workoutName, program) =>
        toggleFavorite({ variables: { input: { condition, workoutName, program } } })
      }
    />
  );
}
