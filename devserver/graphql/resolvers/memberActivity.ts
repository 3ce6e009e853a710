/*
 * Reads a member's workout history and notes, and saves notes on sessions and workouts. Each
 * resolver takes the user id from the signed-in member and hands it to the catalogue store, so a
 * request cannot name another user.
 */
import { type Member } from '../../members';
import { historyOfMember, notesOfMember, saveSessionNote, saveWorkoutNote } from '../../catalogue';
import {
  matchesFilter,
  pageOf,
  requireMember,
  textListArg,
  type RecordFilter,
} from './listQueries';
import { type ResolverMap } from './types';

export const memberActivityResolvers: ResolverMap = {
  Query: {
    // The history is copied before sorting, which would otherwise reorder the array the store
    // handed out. The latest finish comes first.
    listWorkoutHistory: (_parent, { filter, limit, nextToken }, { member }) =>
      pageOf(
        [...historyOfMember(requireMember(member).userId)]
          .sort((a, b) => b.timefinished - a.timefinished)
          .filter((entry) => matchesFilter({ ...entry }, filter as RecordFilter)),
        limit,
        nextToken,
        100,
      ),
    // The answer has one entry per requested id, in the same order, with null for a session not in
    // the history. Callers can therefore match results by position.
    getWorkouts: (_parent, { vimeoSessionId }, { member }) => {
      const history = historyOfMember(requireMember(member).userId);
      return textListArg(vimeoSessionId).map(
        (id) => history.find((entry) => entry.vimeoSessionId === id) ?? null,
      );
    },
    getUserWorkoutAttributes: (_parent, { workoutName, programName }, { member }) =>
      notesOfMember(requireMember(member).userId).find(
        (note) => note.workoutName === workoutName && note.programName === programName,
      ) ?? null,
  },
  Mutation: {
    // A missing or null note is saved as empty text.
    updateWorkoutHistory: (_parent, { input }, { member }) => {
      const { vimeoSessionId, workoutNote } = input as WorkoutHistoryInput;
      return (
        saveSessionNote(requireMember(member).userId, vimeoSessionId, workoutNote ?? '') ?? null
      );
    },
    setUserWorkoutAttributes: (_parent, { input }, { member }) => workoutNoteOf(input, member),
    updateUserWorkoutAttributes: (_parent, { input }, { member }) => workoutNoteOf(input, member),
  },
};

interface WorkoutHistoryInput {
  vimeoSessionId: string;
  vimeoVideoId?: string | null;
  workoutNote?: string | null;
}

interface UserWorkoutAttributesInput {
  workoutName: string;
  programName: string;
  workoutNote?: string | null;
}

/**
 * Setting and updating share this one path, so both replace a missing note with empty text.
 */
function workoutNoteOf(input: unknown, member: Member | null) {
  const { workoutName, programName, workoutNote } = input as UserWorkoutAttributesInput;
  const { userId } = requireMember(member);
  return saveWorkoutNote({ workoutName, programName, workoutNote: workoutNote ?? '', userId });
}
