/** Seeded workouts the roads open by link, named as the workout screen's address names them. */
export interface LinkedWorkout {
  programName: string;
  workoutName: string;
}

/** As long as the sample video, so a whole play fits in a road. */
export const SHORT_WORKOUT = {
  programName: 'GETTING STARTED',
  workoutName: 'Getting Started: The Brace',
  videoId: '2010002',
} as const;

/** A workout the seeded member has played four times, with no workout note yet. */
export const PLAYED_WORKOUT = {
  programName: 'CADENZ',
  workoutName: 'CADENZ #88 Full Ride',
} as const;

/** A full class of six tracks, without comments. */
export const FULL_CLASS = {
  programName: 'IRONWAVE',
  workoutName: 'IRONWAVE #116 Full Class',
} as const;

/** The workout screen's address inside the app. */
export const workoutPath = ({ programName, workoutName }: LinkedWorkout) =>
  `/programs/${encodeURIComponent(programName)}/workouts/${encodeURIComponent(workoutName)}`;
