/*
 * Exercises the recent searches list through saving, loading and ranking, on top of a fake
 * key-value store. The clock is frozen at `NOW`, so timestamps can be compared exactly and move
 * only when a test advances them. Many cases look at both the list in memory and the JSON on the
 * device, because the two can part ways, for instance when a write fails.
 */
import { keyValueEntries, keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { computeMatchScore, RecentSearches, type RecentSearchEntry } from './RecentSearches';

const DAY_MS = 86_400_000;
const NOW = Date.parse('2026-03-02T09:00:00Z');

/**
 * Reads the fake's entries directly, so it works even while `getItem` is mocked to fail. A missing
 * key gives null instead of a parse error.
 */
const stored = (key = 'releases'): unknown => JSON.parse(keyValueEntries().get(key) ?? 'null');
/**
 * `ageMs` counts backwards: a larger value makes an older entry.
 */
const entry = (query: string, ageMs = 0): RecentSearchEntry => ({ query, timestamp: NOW - ageMs });

beforeEach(() => {
  resetKeyValueStore();
  jest.useFakeTimers({ now: NOW });
});
// Without restoring the spies, a `setItem` or `getItem` made to reject in one test would go on
// failing in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('options', () => {
  // A `ttl` or `limit` of 0 counts as not given and yields the default, not an empty or instantly
  // expiring list.
  it.each([
    [{}, '__RECENT_SEARCHES__', DAY_MS, 50, 'PROXIMITY_AND_TIME'],
    [{ namespace: '', ttl: 0, limit: 0 }, '', DAY_MS, 50, 'PROXIMITY_AND_TIME'],
    [
      { namespace: 'releases', ttl: 1000, limit: 3, ranking: 'TIME' as const },
      'releases',
      1000,
      3,
      'TIME',
    ],
  ])('%j gives key %j, ttl %d, limit %d and ranking %s', (options, key, ttl, limit, ranking) => {
    const store = new RecentSearches(options);
    expect([store.KEY, store.TTL, store.LIMIT, store.RANKING]).toEqual([key, ttl, limit, ranking]);
  });
});

describe('saving', () => {
  it('puts a repeated text first with the new time, keeping one entry; case makes another', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    await store.setRecentSearch('iron');
    jest.advanceTimersByTime(5000);
    await store.setRecentSearch('yoga');
    await store.setRecentSearch('Iron');
    jest.advanceTimersByTime(5000);
    await store.setRecentSearch('iron');

    // The first "iron", saved at `NOW`, is gone: its second save replaced it. "Iron" and "yoga"
    // share a timestamp, so their order comes from which was saved later.
    expect(store.RECENT_SEARCHES).toEqual([
      { query: 'iron', timestamp: NOW + 10_000 },
      { query: 'Iron', timestamp: NOW + 5000 },
      { query: 'yoga', timestamp: NOW + 5000 },
    ]);
    expect(stored()).toEqual(store.RECENT_SEARCHES);
  });

  it('keeps the caller data with the text', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    // A number is accepted as the query and stored as text.
    await store.setRecentSearch(42, { from: 'test' });
    expect(stored()).toEqual([{ data: { from: 'test' }, query: '42', timestamp: NOW }]);
  });

  it.each(['', '   ', '\n\t', undefined, null])('ignores %j', async (query) => {
    const store = new RecentSearches({ namespace: 'releases' });
    await store.setRecentSearch('kept');
    // The spy is set after the first save, so it sees only the ignored one, which must return the
    // current list without writing.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    expect(await store.setRecentSearch(query)).toEqual([entry('kept')]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('drops the oldest entry at the 51st distinct save', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    // The clock stands still here, so all 51 entries carry the same timestamp. "search 1" is
    // dropped for its place at the end of the list, not for its age.
    for (let index = 1; index <= 51; index += 1) {
      await store.setRecentSearch(`search ${index}`);
    }
    expect(store.RECENT_SEARCHES).toHaveLength(50);
    expect(store.RECENT_SEARCHES[0].query).toBe('search 51');
    expect(store.RECENT_SEARCHES.map(({ query }) => query)).not.toContain('search 1');
    expect(stored()).toHaveLength(50);
  });

  it('keeps the change in memory when the write fails', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    // The save resolves although the write was rejected, so callers don't learn of the failure
    // from the promise.
    await expect(store.setRecentSearch('iron')).resolves.toEqual([entry('iron')]);
    expect(store.getRecentSearches('')).toEqual([entry('iron')]);
  });

  it('forgets every entry on clear, in memory and on the device', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    await store.setRecentSearch('iron');
    await store.clear();
    expect(store.getRecentSearches('')).toEqual([]);
    // Clearing removes the key itself; an empty list left under it would fail this check.
    expect(keyValueEntries().has('releases')).toBe(false);
  });
});

describe('loading', () => {
  it('drops entries older than a day, keeps one exactly a day old, and writes the rest back', async () => {
    // No `ttl` is passed below, so the default of one day applies, and it is inclusive: an age of
    // exactly `DAY_MS` stays, one millisecond more goes. Entries lacking either the time or the
    // query are dropped too.
    await keyValueStore.setItem(
      'releases',
      JSON.stringify([
        entry('fresh', 1000),
        entry('exactly a day', DAY_MS),
        entry('a day and a millisecond', DAY_MS + 1),
        { query: 'no time' },
        { timestamp: NOW },
      ]),
    );
    const store = new RecentSearches({ namespace: 'releases' });
    const kept = [entry('fresh', 1000), entry('exactly a day', DAY_MS)];

    await expect(store.initializeStorageData()).resolves.toEqual(kept);
    expect(store.RECENT_SEARCHES).toEqual(kept);
    expect(stored()).toEqual(kept);
  });

  it('cuts a stored list longer than the limit', async () => {
    await keyValueStore.setItem('releases', JSON.stringify(['a', 'b', 'c'].map((q) => entry(q))));
    const store = new RecentSearches({ namespace: 'releases', limit: 2 });
    // The cut keeps the front of the stored list, so its order decides which entries survive.
    expect((await store.initializeStorageData()).map(({ query }) => query)).toEqual(['a', 'b']);
  });

  it.each([
    ['text that is not JSON', async () => keyValueStore.setItem('releases', '{not json')],
    ['JSON that is not a list', async () => keyValueStore.setItem('releases', '{"query":"x"}')],
    [
      'a failing read',
      async () => {
        jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
      },
    ],
  ])('starts empty from %s and replaces the stored value', async (_case, arrange) => {
    await arrange();
    const store = new RecentSearches({ namespace: 'releases' });
    await expect(store.initializeStorageData()).resolves.toEqual([]);
    // A load that failed must not block later saves: the new list overwrites whatever unreadable
    // value was there.
    await store.setRecentSearch('iron');
    expect(stored()).toEqual([entry('iron')]);
  });
});

describe('ranking', () => {
  // Lower scores rank better, except that -1 marks an entry without the text. The text match is
  // case-sensitive, and both a later position and a greater age can raise the score from 0.5 to
  // 0.99.
  it.each([
    ['begins with the text, saved now', entry('iron wave'), 0.5],
    ['holds the text at position 3, saved now', entry('my iron'), 0.99],
    ['begins with the text, saved a day ago', entry('iron', DAY_MS), 0.99],
    ['holds the text at position 1, saved now', entry('xiron'), 0.5],
    ['does not hold the text', entry('yoga'), -1],
    ['holds it in another case', entry('Iron'), -1],
  ])('scores an entry that %s', (_case, recent, score) => {
    expect(computeMatchScore(recent, 'iron', 'PROXIMITY_AND_TIME', DAY_MS)).toBeCloseTo(score, 5);
  });

  it('scores by position alone, or by the age alone', () => {
    // "iron" starts at index 3 of "my iron", after two letters and a space. The 3 below is
    // unrelated: it comes from the age of 1000 ms, and "yoga" gets it without holding the text,
    // because `TIME` ignores the query.
    expect(computeMatchScore(entry('my iron'), 'iron', 'PROXIMITY', DAY_MS)).toBe(3);
    expect(computeMatchScore(entry('yoga', 1000), 'iron', 'TIME', DAY_MS)).toBeCloseTo(3, 5);
  });

  it('gives the matching entries best first, without their scores', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    // The list is assigned directly to give the entries chosen ages and an order that is not yet
    // ranked. "iron wave" wins despite being half a day old, since the text stands at its start,
    // and "cadenz" drops out as no match.
    store.RECENT_SEARCHES = [entry('cadenz'), entry('my iron'), entry('iron wave', DAY_MS / 2)];
    expect(store.getRecentSearches('iron')).toEqual([
      entry('iron wave', DAY_MS / 2),
      entry('my iron'),
    ]);
    expect(store.getRecentSearches('pilates')).toEqual([]);
  });

  it('gives the whole list, newest first, for a blank query', async () => {
    const store = new RecentSearches({ namespace: 'releases' });
    await store.setRecentSearch('first');
    await store.setRecentSearch('second');
    // Both entries have the same timestamp, so the order returned is that of the list itself,
    // where a new save goes to the front.
    expect(store.getRecentSearches('  ').map(({ query }) => query)).toEqual(['second', 'first']);
  });

  it('keeps every entry under the time ranking, oldest last', () => {
    const store = new RecentSearches({ namespace: 'releases', ranking: 'TIME' });
    // Neither text contains "x", yet both stay, because this ranking sorts by age without
    // filtering.
    store.RECENT_SEARCHES = [entry('new', 10), entry('old', 10_000)];
    expect(store.getRecentSearches('x').map(({ query }) => query)).toEqual(['new', 'old']);
  });
});
