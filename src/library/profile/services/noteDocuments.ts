import { gql, type TypedDocumentNode } from '@apollo/client';

/** The note mutations of the main back end: one session's note and a member's workout note. */

export interface WorkoutHistoryInput {
  /** The session part of the play's id; see `sessionPartOf`. */
  vimeoSessionId: string;
  vimeoVideoId: string;
  workoutNote: string;
}

export interface UserWorkoutAttributesInput {
  workoutName: string;
  programName: string;
  workoutNote: string;
}

export interface SessionNoteAnswer {
  __typename?: 'WorkoutHistory';
  workoutNote?: string | null;
  workoutName?: string | null;
  vimeoSessionId?: string | null;
}

export interface WorkoutNoteAnswer {
  __typename?: 'UserWorkoutAttributes';
  workoutName?: string | null;
  programName?: string | null;
  workoutNote?: string | null;
  userId?: string | null;
}

export const ADD_ACTIVITY_NOTE: TypedDocumentNode<
  { updateWorkoutHistory: SessionNoteAnswer | null },
  { input: WorkoutHistoryInput }
> = gql`
  mutation UpdateWorkoutHistory($input: WorkoutHistoryInput!) {
    updateWorkoutHistory(input: $input) {
      workoutNote
      workoutName
      vimeoSessionId
    }
  }
`;

export const ADD_WORKOUT_NOTE: TypedDocumentNode<
  { setUserWorkoutAttributes: WorkoutNoteAnswer | null },
  { input: UserWorkoutAttributesInput }
> = gql`
  mutation SetUserWorkoutAttributes($input: UserWorkoutAttributesInput!) {
    setUserWorkoutAttributes(input: $input) {
      workoutName
      programName
      workoutNote
      userId
    }
  }
`;

export const EDIT_WORKOUT_NOTE: TypedDocumentNode<
  { updateUserWorkoutAttributes: WorkoutNoteAnswer | null },
  { input: UserWorkoutAttributesInput }
> = gql`
  mutation UpdateUserWorkoutAttributes($input: UserWorkoutAttributesInput!) {
    updateUserWorkoutAttributes(input: $input) {
      workoutName
      programName
      workoutNote
      userId
    }
  }
`;

/**
 * A play's id is the video id, "#" and the session id; the note mutations take the session
 * part alone: what follows the first "#" up to the next, or the whole id without one.
 */
export function sessionPartOf(vimeoSessionId: string | null | undefined): string {
  const id = vimeoSessionId ?? '';
  return id.includes('#') ? (id.split('#')[1] ?? '') : id;
}
