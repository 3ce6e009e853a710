import { hitSelect, releaseWorkoutLabel, sortReleaseWorkouts, type SearchHit } from './searchHit';

export interface OpenHitActions {
  /** Opens the workout screen (and reports the choice). */
  openWorkout(workout: { workoutName: string; programName: string }): void;
  /** Offers the labels with "Cancel" last; `onChoice` gets the index picked, or nothing. */
  offerWorkouts(labels: string[], onChoice: (index: number | undefined) => void): void;
}

/**
 * A workout hit opens its workout; a release with one workout opens that one, any other release
 * offers its workouts by name; a hit of neither kind opens nothing.
 */
export function openHit(hit: SearchHit, { openWorkout, offerWorkouts }: OpenHitActions): void {
  const programName = hit.programName ?? '';
  hitSelect(hit, {
    workout: ({ fullyQualifiedName }) =>
      openWorkout({ workoutName: fullyQualifiedName ?? '', programName }),
    release: ({ workouts = [] }) => {
      if (workouts.length === 1) {
        openWorkout({ workoutName: workouts[0].fullyQualifiedName, programName });
        return;
      }
      const sorted = sortReleaseWorkouts(workouts);
      offerWorkouts(sorted.map(releaseWorkoutLabel), (index) => {
        const chosen = index === undefined ? undefined : sorted[index];
        if (chosen) openWorkout({ workoutName: chosen.fullyQualifiedName, programName });
      });
    },
  });
}
