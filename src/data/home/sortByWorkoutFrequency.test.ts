/*
 * Checks the do-it-again order on short histories written as lists of workout names. Two small
 * helpers turn names into entries and back, so each case reads as input order and output order.
 * Further tests cover which duplicate survives and what absent histories give.
 */
import { sortByWorkoutFrequency } from './sortByWorkoutFrequency';

/**
 * The session id records the original position, which tells apart two entries of the same workout.
 */
const played = (...names: (string | null)[]) =>
  names.map((workoutName, index) => ({ workoutName, vimeoSessionId: `s${index}` }));
const namesOf = (entries: { workoutName?: string | null }[]) =>
  entries.map((entry) => entry.workoutName);

// In the last row B is counted twice and A once, so B moves into the first named place and A into
// the second, while both nameless entries stay where they were.
it.each([
  [
    ['C', 'B', 'A', 'B', 'A', 'A'],
    ['A', 'B', 'C'],
  ],
  [
    ['A', 'B'],
    ['A', 'B'],
  ],
  [
    ['B', 'A', 'A', 'B', 'C'],
    ['B', 'A', 'C'],
  ],
  [
    ['A', null, 'B', 'B', null],
    ['B', null, 'A', null],
  ],
])('orders %p as %p', (names, order) => {
  expect(namesOf(sortByWorkoutFrequency(played(...names)))).toEqual(order);
});

it('keeps the first entry of each workout', () => {
  expect(
    sortByWorkoutFrequency(played('A', 'B', 'A')).map((entry) => entry.vimeoSessionId),
  ).toEqual(['s0', 's1']);
});

it('gives an empty list for no history', () => {
  expect(sortByWorkoutFrequency(undefined)).toEqual([]);
  expect(sortByWorkoutFrequency([null])).toEqual([]);
});
