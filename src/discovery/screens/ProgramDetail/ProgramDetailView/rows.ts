/*
 * Flattens the program's three lists into one array of tagged rows, so that a single list can draw
 * them. The `type` tag tells the renderer which item a row carries, and `key` identifies the row
 * to the list.
 */
import { type ProgramDetailRelease, type ProgramDetailWorkout } from '../programDetailTypes';

/** One row of the program detail list. */
export type ProgramDetailRow =
  | { type: 'release'; key: string; release: ProgramDetailRelease }
  | { type: 'workout'; key: string; workout: ProgramDetailWorkout };

export interface RowSources {
  releases: readonly ProgramDetailRelease[];
  tutorialWorkouts: readonly ProgramDetailWorkout[];
  remixWorkouts: readonly ProgramDetailWorkout[];
  isTutorial: boolean;
  isRemix: boolean;
}

/**
 * The name doubles as the row's key, so names need to be distinct within the shown list.
 */
const workoutRow = (workout: ProgramDetailWorkout): ProgramDetailRow => ({
  type: 'workout',
  key: workout.workoutName ?? '',
  workout,
});

/** The Learn and Remix workouts while either is on, else the releases. */
export function rowsOf({
  releases,
  tutorialWorkouts,
  remixWorkouts,
  isTutorial,
  isRemix,
}: RowSources) {
  // With both flags on, the Learn rows come first and the Remix rows follow; releases are left out
  // as soon as either flag is set.
  if (isTutorial || isRemix) {
    return [...(isTutorial ? tutorialWorkouts : []), ...(isRemix ? remixWorkouts : [])].map(
      workoutRow,
    );
  }
  return releases.map((release): ProgramDetailRow => ({
    type: 'release',
    key: String(release.releaseNumber ?? 0),
    release,
  }));
}
