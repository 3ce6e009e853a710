export { PROGRAMS, GETTING_STARTED_PROGRAM } from './programs';
export { WORKOUTS, WORKOUT_VIDEOS, UNPUBLISHED_DATE, catalogueWorkout, videoOf } from './workouts';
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
  addPlannedWorkout,
  historyOfMember,
  notesOfMember,
  plannedWorkoutsOfMember,
  playOfSession,
  removePlannedWorkouts,
  resetMemberActivity,
  savePlay,
  saveSessionNote,
  saveWorkoutNote,
  sessionPartOf,
  setPlannedWorkoutsStatus,
  type HistoryRecord,
  type PlannedWorkoutRecord,
  type WorkoutNoteRecord,
} from './memberActivity';
export type {
  CataloguePlan,
  CataloguePlanEntry,
  CatalogueProgram,
  CatalogueRelease,
  CatalogueWorkout,
  TrackRecord,
} from './types';
