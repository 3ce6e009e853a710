import { PlaceholderScreen, RootRoute } from '@/shell';

/** Placeholder of the workout notes screen. */
export function WorkoutNoteScreenContainer() {
  return <PlaceholderScreen title="Workout notes" testID={RootRoute.WorkoutNoteScreen} />;
}
