import { filterWorkoutFullInfo, filterWorkoutsByPublishDate, type Page, type Workout } from '@/data';

import { filterByMemberRegion } from '../services/regionRule';

/** The popular workouts worth a card: published by the app's start, playable, one per name. */
export function popularWorkouts(answer: Page<Workout> | null | undefined): readonly Workout[] {
  return filterWorkoutsByPublishDate(filterWorkoutFullInfo(answer));
}

/**
 * The popular workouts offered in the member's region by the program grid's rule, so the list
 * never shows a program the grid withholds.
 */
export function filterPopularByRegion(workouts: readonly Workout[]): Promise<readonly Workout[]> {
  return filterByMemberRegion(workouts, (workout) => ({
    name: workout.program?.name ?? workout.programName,
    geoAvail: workout.program?.geoAvail,
    geoUnavail: workout.program?.geoUnavail,
  }));
}

