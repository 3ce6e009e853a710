/** Told the member when a note did not reach the back end; the typed text stays where it was. */
export const NOTE_NOT_SAVED = 'Your note was not saved. Please try again.';
