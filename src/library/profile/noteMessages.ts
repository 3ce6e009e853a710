/**
 * The key of what the member is told when a note did not reach the back end; the typed text
 * stays where it was.
 */
export const NOTE_NOT_SAVED = 'workoutScreen.noteNotSaved';
