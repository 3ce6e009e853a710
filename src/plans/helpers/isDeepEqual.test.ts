/*
 * Pins the comparison's edge cases: a key holding undefined differs from a missing key, an array
 * differs from an object with the same indices, and NaN equals itself.
 */
import { isDeepEqual } from './isDeepEqual';

it.each([
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [null, {}, false],
  [NaN, NaN, true],
])('compares %j with %j by content', (a, b, same) => {
  expect(isDeepEqual(a, b)).toBe(same);
});

it('compares functions by identity', () => {
  const press = () => undefined;
  expect(isDeepEqual({ press }, { press })).toBe(true);
  expect(isDeepEqual({ press }, { press: () => undefined })).toBe(false);
});
