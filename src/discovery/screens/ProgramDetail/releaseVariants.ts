import { releasePrefix } from './listItems/cardSettings';
import { type ProgramDetailRelease, type ProgramDetailWorkout } from './programDetailTypes';

export const CANCEL_LABEL = 'Cancel';

const nameOf = (workout: ProgramDetailWorkout) => workout.workoutName ?? '';

/**
 * The release's workouts in name order, each with its label: the name without the release's
 * "PROGRAM #NN" prefix, trimmed.
 */
export function releaseVariants(release: ProgramDetailRelease, programName: string) {
  const prefix = releasePrefix(programName, release.releaseNumber);
  const workouts = [...release.workouts.items].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  return workouts.map((workout) => ({
    workout,
    label: nameOf(workout).split(prefix).join('').trim(),
  }));
}
