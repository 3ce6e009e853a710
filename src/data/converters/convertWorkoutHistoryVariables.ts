import { type WorkoutHistoryEntry } from '../workouts/types';

/** The variables of the history's detail query, beside the entries they came from. */
export function convertWorkoutHistoryVariables<T extends WorkoutHistoryEntry>(
  entries: readonly T[],
) {
  return {
    listWorkoutHistory: {
      names: entries.map((entry) => entry.workoutName),
      programs: entries.map((entry) => entry.programName),
    },
    propsWorkoutHistory: entries,
  };
}
