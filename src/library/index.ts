export * from './core';
export { getPlayableVideoUri } from './downloads/services/playableVideoUri';
export { selectMemberHasDownloads } from './downloads/state/memberDownloads';
export {
  useVideoDownloadStatus,
  type VideoDownloadStatus,
} from './downloads/hooks/useVideoDownloadStatus';
export { withAnimation, type WithAnimationProps } from './components/withAnimation';
export {
  applyFavoriteChange,
  useFavoriteWorkoutsMutation,
  type FavoriteToggleOptions,
} from './my_workouts/services/useFavoriteWorkoutsMutation';
export {
  useMyWorkoutFavorites,
  type MyWorkoutFavoritesOptions,
} from './my_workouts/services/useMyWorkoutFavorites';
export {
  ADD_ACTIVITY_NOTE,
  ADD_WORKOUT_NOTE,
  EDIT_WORKOUT_NOTE,
  sessionPartOf,
  type SessionNoteAnswer,
  type UserWorkoutAttributesInput,
  type WorkoutHistoryInput,
  type WorkoutNoteAnswer,
} from './profile/services/noteDocuments';
export { NOTE_NOT_SAVED } from './profile/noteMessages';
export * from './profile/components/noteStyles';
export { SETTINGS } from './profile/settingsLinks';
