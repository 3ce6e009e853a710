/*
 * Checks that numbers, numeric text and titles give the right level, and that unknown titles or
 * out-of-range numbers such as 9 fall back to 3.
 */
import { getTitleFitnessLevel } from '@/data';

import { planLevel } from './planLevel';

it.each([
  [undefined, 1, 'Beginner'],
  [2, 2, 'Beginner'],
  ['4', 4, 'Intermediate'],
  ['Beginner', 1, 'Beginner'],
  ['Intermediate', 3, 'Intermediate'],
  ['Advanced', 5, 'Advanced'],
  ['Elite', 3, 'Intermediate'],
  [9, 3, 'Intermediate'],
])('the level %p is %i, titled %s', (given, level, title) => {
  expect(planLevel(given)).toBe(level);
  expect(getTitleFitnessLevel(planLevel(given))).toBe(title);
});
