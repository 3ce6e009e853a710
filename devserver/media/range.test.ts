/*
 * Pins how parseRange reads a Range header, with a table of cases for a 1000-byte file and a
 * separate check of an empty one.
 */
import { parseRange } from './range';

describe('parseRange', () => {
  it.each([
    ['no header', null, { kind: 'whole' }],
    ['a first and last byte', 'bytes=0-99', { kind: 'part', start: 0, end: 99 }],
    ['an open end', 'bytes=900-', { kind: 'part', start: 900, end: 999 }],
    ['the last byte only', 'bytes=999-999', { kind: 'part', start: 999, end: 999 }],
    [
      'a last byte past the end, cut to the file',
      'bytes=500-5000',
      { kind: 'part', start: 500, end: 999 },
    ],
    ['a suffix', 'bytes=-100', { kind: 'part', start: 900, end: 999 }],
    ['a suffix longer than the file', 'bytes=-5000', { kind: 'part', start: 0, end: 999 }],
    ['a start at the end of the file', 'bytes=1000-', { kind: 'unsatisfiable' }],
    ['an empty suffix', 'bytes=-0', { kind: 'unsatisfiable' }],
    ['a reversed range, ignored', 'bytes=500-100', { kind: 'whole' }],
    ['several ranges, served whole', 'bytes=0-9,20-29', { kind: 'whole' }],
    ['another unit', 'items=0-9', { kind: 'whole' }],
    ['no numbers', 'bytes=-', { kind: 'whole' }],
    ['a negative start', 'bytes=-5-10', { kind: 'whole' }],
  ])('%s (%s)', (_case, header, expected) => {
    // With size 1000 the last valid offset is 999: "bytes=-100" starts at 1000 - 100 = 900, and
    // "bytes=1000-" is already past the end.
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  // At size 0 an inclusive end would be -1, so neither form can be a part, not even a suffix of
  // non-zero length.
  it('has nothing to give of an empty file', () => {
    expect(parseRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    expect(parseRange('bytes=-10', 0)).toEqual({ kind: 'unsatisfiable' });
  });
});
