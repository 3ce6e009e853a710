export { PROGRAMS, GETTING_STARTED_PROGRAM } from './programs';
export { WORKOUTS, WORKOUT_VIDEOS, UNPUBLISHED_DATE, videoOf } from './workouts';
export { PLANS } from './plans';
export {
  catalogueImageHandlers,
  imageAddress,
  planImagePath,
  programIconPath,
  programImagePath,
  workoutImagePath,
} from './images';
export {
  historyOfMember,
  notesOfMember,
  plannedWorkoutsOfMember,
  resetMemberActivity,
  type HistoryRecord,
  type PlannedWorkoutRecord,
  type WorkoutNoteRecord,
} from './memberActivity';
export type {
  CataloguePlan,
  CatalogueProgram,
  CatalogueRelease,
  CatalogueWorkout,
  TrackRecord,
} from './types';
