/*
 * Builds plain program detail fixtures for tests, with `extra` spread last so that a test can
 * override the defaults.
 */
import { type BackEndRelease, type ProgramDetailWorkout } from './programDetailTypes';

/** A workout of the program detail query, of `seconds` length. */
export function workoutOf(
  workoutName: string,
  seconds: number | null,
  extra: Partial<ProgramDetailWorkout> = {},
): ProgramDetailWorkout {
  // Null seconds leave a lone Subtitle item without a duration, so workoutMinutes gives undefined;
  // 90 seconds give 2.
  return {
    workoutName,
    subCategory: ['Masterclass'],
    assets: {
      items:
        seconds === null
          ? [{ __typename: 'Subtitle' }]
          : [{ __typename: 'Video', duration: seconds, completedTimes: 1 }],
    },
    ...extra,
  };
}

export function releaseOf(
  releaseNumber: number,
  workouts: ProgramDetailWorkout[],
  extra: Partial<BackEndRelease> = {},
): BackEndRelease {
  return { releaseNumber, releaseName: null, workouts: { items: workouts }, ...extra };
}
