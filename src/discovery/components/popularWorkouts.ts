import {
  checkRegionlisingProgram,
  convertWorkoutsToExploreWorkouts,
  filterWorkoutFullInfo,
  filterWorkoutsByPublishDate,
  type Page,
  type Workout,
  type WorkoutHeroItem,
} from '@/data';

/**
 * The popular cards: one per workout, only those published by the app's start and offered in
 * the member's country, as every other list shows them, so no card opens an empty screen.
 */
export function popularWorkoutItems(
  answer: Page<Workout> | null | undefined,
  country: string | null,
): WorkoutHeroItem[] {
  const shown = filterWorkoutsByPublishDate(filterWorkoutFullInfo(answer)).filter((workout) =>
    checkRegionlisingProgram(
      country,
      workout.program?.name ?? workout.programName,
      workout.program?.geoAvail,
      workout.program?.geoUnavail,
    ),
  );
  return convertWorkoutsToExploreWorkouts(shown) ?? [];
}
