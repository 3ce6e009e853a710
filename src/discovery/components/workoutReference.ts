/** A workout named by the CMS or the history: the pair the home sections look workouts up by. */
export interface WorkoutReference {
  programName: string;
  workoutName: string;
}
