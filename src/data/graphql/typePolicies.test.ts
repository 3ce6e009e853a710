/*
 * Tests the cache policies by writing answers straight into an `InMemoryCache` and reading its
 * normalised contents back with `extract`. `writePage` stores a page of one program's releases,
 * and the `nextToken` in its variables decides whether the merge function replaces the stored list
 * or joins the page to it. `storedReleases` then shows the list and token that resulted. A last
 * test looks at the ids under which programs and members are kept.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { backEndPossibleTypes } from './possibleTypes';
import { backEndTypePolicies } from './typePolicies';

/**
 * The limit is only an argument to the cache, which does not enforce it, so test pages may have
 * any length.
 */
const programReleases = (itemsSelection: string) => gql`
  query ProgramReleases($nextToken: String) {
    program(name: "IRONWAVE") {
      __typename
      name
      releases(limit: 5, nextToken: $nextToken) {
        __typename
        nextToken
        ${itemsSelection}
      }
    }
  }
`;
const WITH_ITEMS = programReleases('items { __typename releaseNumber }');
// A document that asks only where the list goes on, as a page without items.
const TOKEN_ONLY = programReleases('');

/**
 * Leaving `items` out differs from an empty list: without `items` the stored list stays whole,
 * while an empty list is looked up under key 0 and may cut it.
 */
interface Page {
  items?: (number | null)[];
  nextToken?: string | null;
}

const newCache = () =>
  new InMemoryCache({ possibleTypes: backEndPossibleTypes, typePolicies: backEndTypePolicies });

/** Writes one answer for the request with this `nextToken` (none: a first page). */
function writePage(cache: InMemoryCache, page: Page, requestToken?: string) {
  // The document has to match the page, because Apollo complains of a selected field that the data
  // lacks. A page that names no token is written with null, which the merge stores as the end of
  // the list.
  cache.writeQuery({
    query: page.items ? WITH_ITEMS : TOKEN_ONLY,
    variables: { nextToken: requestToken },
    data: {
      program: {
        __typename: 'Program',
        name: 'IRONWAVE',
        releases: {
          __typename: 'ReleaseConnection',
          ...(page.items && {
            items: page.items.map((releaseNumber) => ({ __typename: 'Release', releaseNumber })),
          }),
          nextToken: page.nextToken ?? null,
        },
      },
    },
  });
}

/** The stored releases field as it is kept, whatever the arguments of the request. */
function storedReleases(cache: InMemoryCache) {
  // The id is the type name followed by the `keyFields` as JSON.
  const program = cache.extract()['Program:{"name":"IRONWAVE"}'] as Record<string, unknown>;
  const field = Object.entries(program).find(([name]) => name.startsWith('releases'));
  const releases = field?.[1] as {
    items?: { releaseNumber: number | null }[];
    nextToken?: unknown;
  };
  // With `keyArgs` false the field is stored as plain `releases`. A second name here would mean
  // that requests with different arguments had been given separate lists.
  return {
    fieldNames: Object.keys(program).filter((name) => name.startsWith('releases')),
    numbers: releases.items?.map((item) => item.releaseNumber),
    nextToken: releases.nextToken,
  };
}

/**
 * Counts down with both ends included: `range(10, 6)` is 10, 9, 8, 7, 6, as 10 - 6 + 1 = 5
 * entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => from - index);

describe('releases of a program', () => {
  // Each row gives the stored page, the incoming page, then the expected numbers and token. For
  // the page inside the list, the first key 7 is found at index 3 of 10 to 6, so 10, 9, 8 are kept
  // and 7 to 3 follow. For the repeated release, 5 is not found and nothing is cut, but 7 is
  // dropped from the old items: 10, 9, 8, 6, then 5, 7. An empty page has key 0, which sits at
  // index 2 of 10, 9, 0, 8 and leaves 10, 9.
  it.each<[string, Page | null, Page, number[], string | null]>([
    [
      'nothing stored: the page as it came',
      null,
      { items: range(5, 1), nextToken: 't2' },
      range(5, 1),
      't2',
    ],
    [
      'a further page is appended',
      { items: range(10, 6) },
      { items: range(5, 1), nextToken: 't2' },
      range(10, 1),
      't2',
    ],
    [
      'a page from the stored head replaces the list',
      { items: range(10, 1) },
      { items: range(10, 6), nextToken: 't2' },
      range(10, 6),
      't2',
    ],
    [
      'a page inside the list replaces its tail',
      { items: range(10, 6) },
      { items: range(7, 3), nextToken: 't2' },
      range(10, 3),
      't2',
    ],
    [
      'an empty page cuts before the first release 0',
      { items: [10, 9, 0, 8] },
      { items: [], nextToken: 't2' },
      [10, 9],
      't2',
    ],
    [
      'an empty page keeps numbered releases',
      { items: range(10, 6) },
      { items: [], nextToken: 't2' },
      range(10, 6),
      't2',
    ],
    [
      'a page without items keeps the list',
      { items: range(10, 6), nextToken: 't1' },
      { nextToken: null },
      range(10, 6),
      null,
    ],
    [
      'a release repeated further in is listed once',
      { items: range(10, 6) },
      { items: [5, 7] },
      [10, 9, 8, 6, 5, 7],
      null,
    ],
  ])('%s', (_case, stored, incoming, numbers, nextToken) => {
    const cache = newCache();
    // Written without a request token, so it is stored as it is; a token in the row overrides
    // `t1`.
    if (stored) writePage(cache, { nextToken: 't1', ...stored });
    // Any non-empty token sends this write through the joining path; the merge does not compare it
    // with the stored one.
    writePage(cache, incoming, stored ? 't1' : undefined);
    expect(storedReleases(cache)).toEqual({ fieldNames: ['releases'], numbers, nextToken });
  });

  it('starts again from a first page, which replaces everything stored', () => {
    const cache = newCache();
    writePage(cache, { items: range(10, 6), nextToken: 't1' });
    writePage(cache, { items: range(5, 1), nextToken: null }, 't1');
    // Release 11 came out since: the first page now starts with it.
    writePage(cache, { items: range(11, 7), nextToken: 't1' });
    // Had the last page been joined instead, 11 would not be found in 10 to 1, and the list would
    // run 6 to 1, then 11 to 7.
    expect(storedReleases(cache)).toEqual({
      fieldNames: ['releases'],
      numbers: range(11, 7),
      nextToken: 't1',
    });
  });
});

it('keeps one program per name and one member per user id, whichever document brought them', () => {
  const cache = newCache();
  cache.writeQuery({
    query: gql`
      query A {
        program(name: "KINETRAX") {
          __typename
          name
          colour
        }
        getUser {
          __typename
          userId
          givenName
        }
      }
    `,
    data: {
      program: { __typename: 'Program', name: 'KINETRAX', colour: '#f00' },
      getUser: { __typename: 'User', userId: 'u1', givenName: 'Aroha' },
    },
  });
  // Brings the same two objects by other routes, a list and an alias, with one field changed and
  // one new.
  cache.writeQuery({
    query: gql`
      query B {
        listPrograms {
          __typename
          items {
            __typename
            name
            colour
          }
        }
        me: getUser {
          __typename
          userId
          email
        }
      }
    `,
    data: {
      listPrograms: {
        __typename: 'ProgramConnection',
        items: [{ __typename: 'Program', name: 'KINETRAX', colour: '#0f0' }],
      },
      me: { __typename: 'User', userId: 'u1', email: 'a@zunova.test' },
    },
  });
  // The connection has no id of its own and stays nested in `ROOT_QUERY`, so just the two keyed
  // objects remain.
  const stored = cache.extract();
  expect(Object.keys(stored).filter((id) => id !== 'ROOT_QUERY')).toEqual([
    'Program:{"name":"KINETRAX"}',
    'User:{"userId":"u1"}',
  ]);
  // For a field that both documents select, the later write wins.
  expect(stored['Program:{"name":"KINETRAX"}']).toMatchObject({ colour: '#0f0' });
  // Fields that only one document selects are merged, so the first name survives the second write.
  expect(stored['User:{"userId":"u1"}']).toMatchObject({
    givenName: 'Aroha',
    email: 'a@zunova.test',
  });
});
