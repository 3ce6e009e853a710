/*
 * Checks the filter operators against one sample record, and the paging of a short list through
 * its tokens.
 */
import { matchesFilter, pageOf } from './listQueries';

const workout = {
  name: 'IRONWAVE #118',
  product: 'QVEX',
  tags: ['Learn', 'Remix'],
  views: 60,
  done: true,
};

// Containment in a list compares whole entries, so 'Lea' does not find 'Learn', while in text it
// finds a part. A null operand or null field filter sets no condition. Several fields must hold
// together, as the last row shows.
it.each([
  [{ product: { contains: 'QV' } }, true],
  [{ tags: { contains: 'Learn' } }, true],
  [{ tags: { contains: 'Lea' } }, false],
  [{ tags: { notContains: 'Combo' } }, true],
  [{ views: { gt: 59 } }, true],
  [{ views: { gt: 60 } }, false],
  [{ views: { le: 60, ge: 60 } }, true],
  [{ views: { between: [10, 59] } }, false],
  [{ done: { eq: true } }, true],
  [{ done: { ne: true } }, false],
  [{ name: { beginsWith: 'IRON' } }, true],
  [{ missing: { eq: 'x' } }, false],
  [{ views: null, product: { eq: null } }, true],
  [{ product: { contains: 'QVEX' }, views: { lt: 10 } }, false],
])('%j matches: %p', (filter, matches) => {
  expect(matchesFilter(workout, filter)).toBe(matches);
});

describe('pages', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  it('hands out the next page by its token until the last', () => {
    const first = pageOf(items, 2, null, 10);
    expect(first.items).toEqual(['a', 'b']);
    // The token is passed on as received, so the test does not depend on its encoding.
    const second = pageOf(items, 2, first.nextToken, 10);
    expect(second.items).toEqual(['c', 'd']);
    const last = pageOf(items, 2, second.nextToken, 10);
    expect(last).toEqual({ items: ['e'], nextToken: null });
  });

  it('uses the default size without a limit', () => {
    expect(pageOf(items, undefined, undefined, 10)).toEqual({ items, nextToken: null });
  });

  // The first token fails to parse; the second is well-formed but holds a negative offset, so it
  // reaches the range check.
  it.each(['garbage', Buffer.from('{"offset":-1}').toString('base64url')])(
    'refuses the token %p',
    (token) => {
      expect(() => pageOf(items, 2, token, 10)).toThrow('Invalid nextToken');
    },
  );
});
