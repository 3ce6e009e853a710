import {
  convertWorkoutsToExploreWorkouts,
  filterWorkoutFullInfo,
  filterWorkoutsByPublishDate,
  type Page,
  type Workout,
  type WorkoutHeroItem,
} from '@/data';

import { isOfferedInCountry } from '../services/regionRule';

/**
 * The popular cards: one per workout, only those published by the app's start and offered in
 * the member's country by the program grid's rule, so no card opens an empty screen.
 */
export function popularWorkoutItems(
  answer: Page<Workout> | null | undefined,
  country: string | null,
): WorkoutHeroItem[] {
  const shown = filterWorkoutsByPublishDate(filterWorkoutFullInfo(answer)).filter((workout) =>
    isOfferedInCountry(
      {
        name: workout.program?.name ?? workout.programName,
        geoUnavail: workout.program?.geoUnavail,
      },
      country,
    ),
  );
  return convertWorkoutsToExploreWorkouts(shown) ?? [];
}
