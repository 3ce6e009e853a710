import { type AdidasMetadata, type WorkoutHistoryForAdidas } from '../services/documents';

/** One finished workout to send, with its partner metadata. */
export interface WorkoutToSync extends WorkoutHistoryForAdidas {
  adidasMetadata?: AdidasMetadata | null;
}

/** Exclusive bounds of the FIT sport and sub-sport numbers. */
export const MAX_SPORT_INDEX = 77;
export const MAX_SUBSPORT_INDEX = 85;
export const SPORT_DEFAULT_INDEX = 0;
export const SUBSPORT_DEFAULT_INDEX = 0;

/** The last sync time as an instant: ISO text, or seconds since the epoch as a number or digits. */
function lastSyncInstant(lastSyncTime: string | number | null | undefined): number | undefined {
  if (lastSyncTime === undefined || lastSyncTime === null || lastSyncTime === 'null') {
    return undefined;
  }
  const asNumber = Number(lastSyncTime);
  const instant =
    lastSyncTime !== '' && Number.isFinite(asNumber) && asNumber > 0
      ? asNumber * 1000
      : Date.parse(String(lastSyncTime));
  return Number.isNaN(instant) ? undefined : instant;
}

/** The records started strictly after the last sync time, in their order. */
export function getWorkoutsAfterLastSyncTime<Workout extends WorkoutHistoryForAdidas>(
  records: readonly Workout[] | null | undefined,
  lastSyncTime: string | number | null | undefined,
): Workout[] {
  if (!Array.isArray(records)) return [];
  const after = lastSyncInstant(lastSyncTime);
  if (after === undefined) return [];
  return records.filter((record) => {
    const started = Number(record?.timestarted) * 1000;
    return (
      Number.isFinite(started) && !Number.isNaN(new Date(started).getTime()) && started > after
    );
  });
}

/** The name the partner shows: the workout's, else its program's. */
export function getWorkoutNameForRuntastic(record: WorkoutHistoryForAdidas | null | undefined) {
  return record?.workoutName || record?.programName || '';
}

/** The FIT sport and sub-sport the back end gives the workout, when they are valid. */
export function getWorkoutSportIndexes(
  record: WorkoutToSync | null | undefined,
): [sport: number, subSport: number] | undefined {
  const sport = record?.adidasMetadata?.sport;
  if (!sport) return undefined;
  let fitFileIndex: unknown;
  try {
    fitFileIndex = (JSON.parse(sport) as { fitFileIndex?: unknown } | null)?.fitFileIndex;
  } catch {
    return undefined;
  }
  if (typeof fitFileIndex !== 'string') return undefined;
  const parts = fitFileIndex.split(':');
  if (parts.length !== 2) return undefined;
  const [sportIndex, subSportIndex] = parts.map(Number);
  const within = (value: number, bound: number) => value >= 0 && value < bound;
  if (!within(sportIndex, MAX_SPORT_INDEX) || !within(subSportIndex, MAX_SUBSPORT_INDEX)) {
    return undefined;
  }
  return [sportIndex, subSportIndex];
}

/** The sync time of a workout: its start as ISO text in UTC with milliseconds. */
export const convertWorkoutStartTimeToSyncTime = (seconds: number | string): string =>
  new Date(Number(seconds) * 1000).toISOString();

export const workoutByStartDateSort = (a: WorkoutToSync, b: WorkoutToSync): number =>
  Number(a.timestarted) - Number(b.timestarted);
