/*
 * Covers the cut length, the defaults and the case where the suffix fills the whole maximum.
 */
import { textTruncate } from './textTruncate';

describe('textTruncate', () => {
  // Sample text of a given length, up to 200 characters.
  const text = (length: number) => 'abcdefghij'.repeat(20).slice(0, length);

  it('cuts a text longer than the maximum to exactly the maximum, suffix included', () => {
    // The default suffix has four characters, its trailing space included, so 66 of the text's
    // characters remain: 66 + 4 = 70.
    const cut = textTruncate(text(71), 70);
    expect(cut).toBe(`${text(66)}... `);
    expect(cut).toHaveLength(70);
  });

  it.each([
    ['the maximum', 70],
    ['a shorter text', 12],
    ['the empty text', 0],
  ])('leaves %s unchanged', (_, length) => {
    expect(textTruncate(text(length), 70)).toBe(text(length));
  });

  it('falls back to 100 and "... " when either is missing or null', () => {
    expect(textTruncate(text(101))).toBe(`${text(96)}... `);
    expect(textTruncate(text(101), null, null)).toBe(`${text(96)}... `);
    // Exactly 100 characters is not longer than the default maximum, so the given suffix goes
    // unused.
    expect(textTruncate(text(100), undefined, '…')).toBe(text(100));
  });

  it('gives the suffix alone when the maximum leaves no room for text', () => {
    // 3 - 4 is negative and is clamped to 0. Unclamped, `slice(0, -1)` would keep 'abc'. The
    // suffix itself is not cut, so the result is longer than the maximum.
    expect(textTruncate('abcd', 3)).toBe('... ');
    expect(textTruncate('a long note', 2, '--')).toBe('--');
  });
});
