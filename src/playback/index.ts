export { CastButton, type CastButtonProps } from './components/CastButton';
export { WorkoutAndNote } from './navigation/WorkoutAndNote';
export { WorkoutNoteScreenContainer } from './screens/WorkoutNoteScreen/WorkoutNoteScreenContainer';
