import { type ProgramDetailWorkout } from './programDetailTypes';

/**
 * Whole minutes of the workout, from the first asset item that carries a duration (an empty one
 * counts 0), halves rounded up; undefined when no item carries one.
 */
export function workoutMinutes(workout: ProgramDetailWorkout): number | undefined {
  const timed = workout.assets?.items?.find((item) => !!item && 'duration' in item);
  return timed ? Math.round((timed.duration ?? 0) / 60) : undefined;
}

/** The duration tag of a card: "n MIN", or the lowest and highest "a - b MIN"; none without any. */
export function durationTag(workouts: readonly ProgramDetailWorkout[]): string | undefined {
  const minutes = [...new Set(workouts.flatMap((workout) => workoutMinutes(workout) ?? []))];
  if (minutes.length === 0) return undefined;
  const lowest = Math.min(...minutes);
  const highest = Math.max(...minutes);
  return lowest === highest ? `${lowest} MIN` : `${lowest} - ${highest} MIN`;
}
