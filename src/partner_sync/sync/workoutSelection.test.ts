/*
 * Checks the pure functions that choose, name and classify workouts for the partner, without a
 * store or server. The selection and the sync time text are tested together because a run writes
 * the one and the next load reads it through the other.
 */
import {
  convertWorkoutStartTimeToSyncTime,
  getWorkoutNameForRuntastic,
  getWorkoutsAfterLastSyncTime,
  getWorkoutSportIndexes,
} from './workoutSelection';

const SYNC_SECONDS = 1649141312;
const SYNC_ISO = new Date(SYNC_SECONDS * 1000).toISOString();
/**
 * Starts come as numbers or digits, and both must compare alike. A null start converts to 0, which
 * lies before the sync time and is left out.
 */
const records = [
  { workoutName: 'before', timestarted: SYNC_SECONDS - 1 },
  { workoutName: 'at', timestarted: SYNC_SECONDS },
  { workoutName: 'after', timestarted: SYNC_SECONDS + 1 },
  { workoutName: 'digits after', timestarted: String(SYNC_SECONDS + 60) },
  { workoutName: 'no start', timestarted: null },
];

describe('which workouts come after the last sync time', () => {
  it.each([
    ['ISO text', SYNC_ISO],
    ['seconds as digits', String(SYNC_SECONDS)],
    ['seconds as a number', SYNC_SECONDS],
  ])('%s: only starts strictly after it, the one at it excluded', (_kind, lastSyncTime) => {
    expect(
      getWorkoutsAfterLastSyncTime(records, lastSyncTime).map((record) => record.workoutName),
    ).toEqual(['after', 'digits after']);
  });

  // Undefined, null and the text 'null' are turned away first; 'not a date' fails both as a number
  // and as a date.
  it.each([undefined, null, 'null', 'not a date'])('nothing to sync with %p', (lastSyncTime) => {
    expect(getWorkoutsAfterLastSyncTime(records, lastSyncTime)).toEqual([]);
  });

  // Comparison is strict, so the start at +1 second equals the written time and drops out, while
  // +60 remains.
  it('the sync time written after a workout is exactly its start, so it is not offered again', () => {
    const written = convertWorkoutStartTimeToSyncTime(SYNC_SECONDS + 1);
    expect(written).toBe('2022-04-05T06:48:33.000Z');
    expect(getWorkoutsAfterLastSyncTime(records, written).map((r) => r.workoutName)).toEqual([
      'digits after',
    ]);
  });
});

// The bounds 77 and 85 are exclusive: "76:84" is the highest valid pair, "77:0" and "0:85" each
// break one bound.
describe('the FIT sport of a workout', () => {
  const withSport = (sport: string | null) => ({ adidasMetadata: { hasAdiPoints: true, sport } });
  it.each([
    ['{"fitFileIndex":"76:84"}', [76, 84]],
    ['{"fitFileIndex":"2:6"}', [2, 6]],
    ['{"fitFileIndex":"77:0"}', undefined],
    ['{"fitFileIndex":"0:85"}', undefined],
    ['{"fitFileIndex":"-1:0"}', undefined],
    ['{"fitFileIndex":"26"}', undefined],
    ['{"fitFileIndex":"1:2:3"}', undefined],
    ['{"other":"2:6"}', undefined],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (sport, expected) => {
    expect(getWorkoutSportIndexes(withSport(sport))).toEqual(expected);
  });
});

// An empty name counts as missing, so the program name takes its place.
it('names a workout by its name, else its program, else nothing', () => {
  expect(getWorkoutNameForRuntastic({ workoutName: 'W', programName: 'P' })).toBe('W');
  expect(getWorkoutNameForRuntastic({ workoutName: '', programName: 'P' })).toBe('P');
  expect(getWorkoutNameForRuntastic(undefined)).toBe('');
});
