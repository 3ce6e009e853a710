/*
 * Checks the text and number helpers against tables of inputs and expected results. The helpers
 * under test are plain functions with no shared state, so rows can be added or reordered freely.
 * Absent, empty and zero inputs sit beside ordinary ones where a helper has a separate answer for
 * them.
 */
import { calcColumn } from './calcColumn';
import { calculateWorkoutsPerWeek } from './calculateWorkoutsPerWeek';
import { formatNameVideo, sliceFirstLetter } from './stringConverters';

describe('formatNameVideo', () => {
  // In the third row only the "&" is removed, so the spaces on both sides of it survive and become
  // the double underscore.
  it.each([
    ['IRONWAVE #118 Full Class', 'IRONWAVE_118_Full_Class'],
    ['A&B/C\\D,E+F(G)$H~I%J.K\'L"M:N*O?P<Q>R{S}', 'ABCDEFGHIJKLMNOPQRS'],
    ['Rise & Run: 30 min', 'Rise__Run_30_min'],
    [undefined, ''],
  ])('stores %p under %p', (name, fileName) => {
    expect(formatNameVideo(name)).toBe(fileName);
  });
});

describe('sliceFirstLetter', () => {
  // The emoji takes two UTF-16 units, so indexing the string instead of iterating it would return
  // half a character.
  it.each([
    ['aroha', 'A'],
    ['', ''],
    [null, ''],
    ['\u{1F600}face', '\u{1F600}'],
  ])('the initial of %p is %p', (text, initial) => {
    expect(sliceFirstLetter(text)).toBe(initial);
  });
});

describe('plan figures', () => {
  it.each([
    [3, 32],
    [2, 49],
    [1, 99],
  ])('%p columns are %p per cent wide', (columns, width) => {
    expect(calcColumn(columns)).toBe(width);
  });

  // 28 workouts over 8 weeks is 3.5, which is reported as the range from its floor to its ceiling.
  it.each([
    [4, 12, 3],
    [8, 28, '3-4'],
    [3, 7, '2-3'],
    [0, 12, 0],
    [4, 0, 0],
  ])('%p weeks and %p workouts give %p a week', (weeks, workouts, perWeek) => {
    expect(calculateWorkoutsPerWeek(weeks, workouts)).toBe(perWeek);
  });
});
