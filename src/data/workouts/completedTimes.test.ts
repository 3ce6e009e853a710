/*
 * Runs getCompletedTimes over a table of workout records, from a missing one to one with two
 * counted videos, expecting 0 wherever the first asset gives no count.
 */
import { getCompletedTimes } from './completedTimes';

it.each([
  ['no record', undefined, 0],
  ['a record without assets', {}, 0],
  ['an empty asset list', { assets: { items: [] } }, 0],
  [
    'a first asset without a count',
    { assets: { items: [{ __typename: 'Video', completedTimes: null }] } },
    0,
  ],
  ['a first asset that is not a video', { assets: { items: [{ __typename: 'Subtitle' }] } }, 0],
  [
    'a count of 3, whatever the later assets hold',
    {
      assets: {
        items: [
          { __typename: 'Video', completedTimes: 3 },
          { __typename: 'Video', completedTimes: 9 },
        ],
      },
    },
    3,
  ],
])('reads %s as %i', (_case, workout, times) => {
  // The cast lets the loosely typed rows pass as the parameter's type.
  expect(getCompletedTimes(workout as never)).toBe(times);
});
