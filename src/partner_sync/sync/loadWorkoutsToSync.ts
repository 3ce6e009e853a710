import { client } from '@/data';
import { recordError } from '@/core';

import {
  GET_LIST_WORKOUT_HISTORY_FOR_RUNTASTIC,
  GET_WORKOUTS_WITH_ADIDAS_METADATA,
  type WorkoutHistoryForAdidas,
  type WorkoutWithAdidasMeta,
} from '../services/documents';
import {
  getWorkoutsAfterLastSyncTime,
  workoutByStartDateSort,
  type WorkoutToSync,
} from './workoutSelection';

/** At most this many pages of 100 records are read; a history longer than that is cut short. */
export const HISTORY_PAGE_LIMIT = 50;

/**
 * The member's finished workouts, every page of them, in the back end's order. A next token
 * seen before, or a history longer than the page limit, ends the reading with what was read,
 * and is reported.
 */
export async function loadFinishedWorkouts(): Promise<WorkoutHistoryForAdidas[]> {
  const records: WorkoutHistoryForAdidas[] = [];
  const seenTokens = new Set<string>();
  let nextToken: string | null = null;
  for (let pages = 0; pages < HISTORY_PAGE_LIMIT; pages += 1) {
    const { data }: Awaited<ReturnType<typeof fetchHistoryPage>> =
      await fetchHistoryPage(nextToken);
    const page = data?.listWorkoutHistory;
    for (const item of page?.items ?? []) if (item) records.push(item);
    nextToken = page?.nextToken ?? null;
    if (!nextToken) return records;
    if (seenTokens.has(nextToken)) break;
    seenTokens.add(nextToken);
  }
  recordError(new Error('runtastic_history_paging_stopped'));
  return records;
}

const fetchHistoryPage = (nextToken: string | null) =>
  client.query({
    query: GET_LIST_WORKOUT_HISTORY_FOR_RUNTASTIC,
    variables: { nextToken, filter: { completed: { eq: true } } },
    fetchPolicy: 'network-only',
  });

const hasNames = (record: WorkoutHistoryForAdidas) =>
  Boolean(record.programName) && Boolean(record.workoutName);

/** The partner metadata of the named workouts, in one request for all of them. */
export async function loadAdidasMetadata(
  records: readonly WorkoutHistoryForAdidas[],
): Promise<WorkoutWithAdidasMeta[]> {
  const named = records.filter(hasNames);
  const { data } = await client.query({
    query: GET_WORKOUTS_WITH_ADIDAS_METADATA,
    variables: {
      programs: named.map((record) => record.programName ?? ''),
      names: named.map((record) => record.workoutName ?? ''),
    },
    fetchPolicy: 'network-only',
  });
  return (data?.workouts ?? []).filter((workout): workout is WorkoutWithAdidasMeta => !!workout);
}

/** The selected records that earn partner points, with their metadata, oldest start first. */
export function workoutsToSync(
  history: readonly WorkoutHistoryForAdidas[],
  metadata: readonly WorkoutWithAdidasMeta[],
  lastSyncTime: string | number | undefined,
): WorkoutToSync[] {
  return getWorkoutsAfterLastSyncTime(history, lastSyncTime)
    .filter(hasNames)
    .map((record) => ({
      ...record,
      adidasMetadata: metadata.find(
        (workout) =>
          !!workout.programName &&
          !!workout.workoutName &&
          workout.programName === record.programName &&
          workout.workoutName === record.workoutName,
      )?.adidasMetadata,
    }))
    .filter((record) => record.adidasMetadata?.hasAdiPoints === true)
    .sort(workoutByStartDateSort);
}
