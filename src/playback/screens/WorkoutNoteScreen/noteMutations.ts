/*
 * Saves workout and session notes through Apollo mutations and patches the cached queries the
 * screen reads. With an optimistic response, Apollo runs the update function twice: at once on a
 * temporary layer, then on the real data when the answer arrives. A failed save drops the layer,
 * and the cached note returns to what it was. Reads and writes must use the same variables as the
 * screen's queries, or they would touch another cache entry.
 */
import { type ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { client, GET_TOTAL_COMPLETED_WORKOUT, GET_WORKOUT_NOTE } from '@/data';
import { ADD_ACTIVITY_NOTE, ADD_WORKOUT_NOTE, EDIT_WORKOUT_NOTE } from '@/library';
import { selectRTWorkoutHistoryInProgress, useAppStore } from '@/core';

import { historyFilter } from './noteRules';

/** A workout note as the screen saves it. */
export interface WorkoutNoteRecord {
  workoutName: string;
  programName: string;
  workoutNote: string;
  /**
   * Kept in the cached note only; the mutation input leaves it out.
   */
  userId: string;
}

/** What a session row saves: the session, its note and the history fields the list shows. */
export interface SessionNoteRecord {
  /**
   * The session part alone, without the video id; the cached history entry holds the two joined by
   * "#".
   */
  vimeoSessionId: string;
  vimeoVideoId: string;
  workoutNote: string;
  workoutName: string;
  caloriesPerMin?: number | null;
  programName?: string | null;
  timespent?: number | null;
  /**
   * Seconds since the epoch. It also picks out the entry to replace in the cached list.
   */
  timefinished?: number | null;
}

/**
 * Apollo's cached results carry a type name, so the plain record gets one before it is written or
 * used as an optimistic answer.
 */
const asCached = (note: WorkoutNoteRecord) =>
  ({ ...note, __typename: 'UserWorkoutAttributes' }) as const;

/** Puts the saved note into the cached note query, when that query is there. */
function writeWorkoutNote(cache: ApolloCache, note: WorkoutNoteRecord, kind: 'add' | 'edit') {
  const variables = { workoutName: note.workoutName, programName: note.programName };
  const cached = cache.readQuery({ query: GET_WORKOUT_NOTE, variables });
  if (!cached) return;
  const held = !!cached.getUserWorkoutAttributes;
  // An add only fills an empty place and an edit only replaces an existing note. The second run of
  // an add still writes, because the optimistic note is gone by then and the place is empty again.
  if ((kind === 'add' && held) || (kind === 'edit' && !held)) return;
  cache.writeQuery({
    query: GET_WORKOUT_NOTE,
    variables,
    data: { getUserWorkoutAttributes: asCached(note) },
  });
}

/** The workout note's first save and its later ones, each shown at once. */
export function useWorkoutNoteMutations() {
  const [add] = useMutation(ADD_WORKOUT_NOTE, { client });
  const [edit] = useMutation(EDIT_WORKOUT_NOTE, { client });
  // Picks the three fields the back end takes, leaving out userId.
  const input = ({ workoutName, programName, workoutNote }: WorkoutNoteRecord) => ({
    workoutName,
    programName,
    workoutNote,
  });
  const onAddWorkoutNote = useCallback(
    (note: WorkoutNoteRecord) =>
      add({
        variables: { input: input(note) },
        optimisticResponse: { setUserWorkoutAttributes: asCached(note) },
        update: (cache) => writeWorkoutNote(cache, note, 'add'),
      }),
    [add],
  );
  const onEditWorkoutNote = useCallback(
    (note: WorkoutNoteRecord) =>
      edit({
        variables: { input: input(note) },
        optimisticResponse: { updateUserWorkoutAttributes: asCached(note) },
        update: (cache) => writeWorkoutNote(cache, note, 'edit'),
      }),
    [edit],
  );
  return { onAddWorkoutNote, onEditWorkoutNote };
}

/** The session note; the row in the cached history list shows it at once. */
export function useActivityNoteMutation() {
  // The store itself is taken, not a selected value, so the flag is read when a note is written
  // and the callback need not change with it.
  const store = useAppStore();
  const [save] = useMutation(ADD_ACTIVITY_NOTE, { client });
  return useCallback(
    (record: SessionNoteRecord) => {
      const writeHistory = (cache: ApolloCache) => {
        // The flag must be applied as in the screen's own query, since the filter is part of the
        // cache key.
        const withUnfinished = selectRTWorkoutHistoryInProgress(store.getState()) === true;
        const variables = historyFilter(record.workoutName, withUnfinished);
        const cached = cache.readQuery({ query: GET_TOTAL_COMPLETED_WORKOUT, variables });
        const items = cached?.listWorkoutHistory?.items;
        if (!cached?.listWorkoutHistory || !items) return;
        // Joins the ids back into the stored form: "v" and "s" give "v#s". An id that had no "#"
        // becomes "s#s", which splits into the same two parts again. Missing fields become null,
        // because a query result written to the cache needs a value for each field.
        const item = {
          __typename: 'WorkoutHistory' as const,
          caloriesPerMin: record.caloriesPerMin ?? null,
          programName: record.programName ?? null,
          timefinished: record.timefinished ?? null,
          timespent: record.timespent ?? null,
          vimeoSessionId: `${record.vimeoVideoId}#${record.vimeoSessionId}`,
          workoutName: record.workoutName,
          workoutNote: record.workoutNote,
        };
        // The entry with the same finishing time is replaced in place, so order and row numbers
        // stay. An empty list gets the session as its only entry.
        const next =
          items.length === 0
            ? [item]
            : items.map((entry) => (entry?.timefinished === record.timefinished ? item : entry));
        cache.writeQuery({
          query: GET_TOTAL_COMPLETED_WORKOUT,
          variables,
          data: { listWorkoutHistory: { ...cached.listWorkoutHistory, items: next } },
        });
      };
      // Only the ids and the note are sent. The remaining fields of the record serve the cache
      // update, which takes them from the record and not from the server's answer.
      return save({
        variables: {
          input: {
            vimeoSessionId: record.vimeoSessionId,
            vimeoVideoId: record.vimeoVideoId,
            workoutNote: record.workoutNote,
          },
        },
        optimisticResponse: {
          updateWorkoutHistory: {
            __typename: 'WorkoutHistory',
            workoutName: record.workoutName,
            workoutNote: record.workoutNote,
            vimeoSessionId: record.vimeoSessionId,
          },
        },
        update: writeHistory,
      });
    },
    [save, store],
  );
}
