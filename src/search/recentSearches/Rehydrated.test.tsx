/*
 * Checks that the gate draws its fallback while the store loads and its children afterwards, even
 * when the stored record is unusable or the load rejects. The first two cases run a real
 * RecentSearches over the fake key-value store, which is reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { holdStorageReads } from '@/app/testing/holdStorageReads';

import { RecentSearches } from './RecentSearches';
import { Rehydrated } from './Rehydrated';

beforeEach(resetKeyValueStore);
afterEach(() => jest.restoreAllMocks());

function renderGate(store: RecentSearches) {
  return render(
    <Rehydrated store={store} fallback={<Text>loading</Text>}>
      <Text>app</Text>
    </Rehydrated>,
  );
}

it('holds the app back until the stored searches are in memory', async () => {
  await keyValueStore.setItem(
    'releases',
    JSON.stringify([{ query: 'iron', timestamp: Date.now() }]),
  );
  // Reads are held before the gate mounts, because its effect starts the load on mount; the
  // fallback then stays up until release() is called.
  const release = holdStorageReads(keyValueStore);
  const store = new RecentSearches({ namespace: 'releases' });
  renderGate(store);

  expect(screen.getByText('loading')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('app')).toBeOnTheScreen();
  expect(store.getRecentSearches('').map(({ query }) => query)).toEqual(['iron']);
});

it('opens on a damaged record, with an empty list', async () => {
  // JSON.parse throws on this text and the store catches it, so the gate's own catch plays no part
  // here.
  await keyValueStore.setItem('releases', 'not json at all');
  const store = new RecentSearches({ namespace: 'releases' });
  renderGate(store);
  expect(await screen.findByText('app')).toBeOnTheScreen();
  expect(store.getRecentSearches('')).toEqual([]);
});

// RecentSearches handles failed reads itself, so a bare object is needed to reach the gate's
// catch.
it('opens when the load itself throws', async () => {
  render(
    <Rehydrated
      store={{ initializeStorageData: () => Promise.reject(new Error('broken')) }}
      fallback={null}
    >
      <Text>app</Text>
    </Rehydrated>,
  );
  expect(await screen.findByText('app')).toBeOnTheScreen();
});
