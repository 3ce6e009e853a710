/*
 * Checks plannerRows without rendering: hits are filtered against a fixed clock, and the loader
 * row depends on both further pages and a visible hit.
 */
import { plannerRows } from './WorkoutPlannerInfiniteMixHits';

const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * Publish dates are in seconds, hence the division; by default a hit came out a minute before NOW,
 * and 86_400 puts it a day ahead.
 */
const hit = (objectID: string, publishedInSeconds = -60) => ({
  objectID,
  publishDate: NOW / 1000 + publishedInSeconds,
});

it.each([
  ['one page of hits has no loader row', false, ['workout-a', 'workout-b']],
  ['more pages end in one loader row', true, ['workout-a', 'workout-b', 'spacer0']],
])('%s', (_case, hasMorePages, expected) => {
  const rows = plannerRows([hit('workout-a'), hit('workout-b')], hasMorePages, NOW);
  expect(rows.map(({ objectID }) => objectID)).toEqual(expected);
});

it('leaves out a hit published tomorrow, and draws no loader without a hit', () => {
  expect(plannerRows([hit('workout-a'), hit('workout-b', 86_400)], false, NOW)).toEqual([
    hit('workout-a'),
  ]);
  expect(plannerRows([hit('workout-b', 86_400)], true, NOW)).toEqual([]);
});
