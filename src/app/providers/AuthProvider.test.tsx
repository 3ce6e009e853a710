/*
 * Checks how AuthProvider loads the member's profile, clears cached data and signs out, using a
 * test store that runs the user saga and fakes for storage, identity, alerts and analytics. Each
 * test begins signed in, with a record under every storage key and a profile query that succeeds,
 * and then changes the one thing it is about. Probe shows the given name, which tells the tests
 * which profile has arrived, and hands out the context they act on. Clearing is judged by the
 * complete set of keys left, so a record removed by mistake fails as surely as one left behind.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { client, getLocalVariables } from '@/data';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { identity } from '@/platform/identity';
import { identityFake } from '@/platform/identity/fake';
import { keyValueEntries, keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { releaseRecentSearches } from '@/search';
import { type FakeSegmentClient } from '@/platform/segment/fake';
import { renderWithProviders } from '@/ui/testing';

import { loadSegmentClient } from '../../core/analytics/segmentClient';
import { attachAuthBridge } from '../state/authBridge';
import { PARTNER_ACCESS_TOKEN_KEY } from '../../core/state/persistence/partnerAccessToken';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { userSaga } from '../tasks/userSaga';
import { createTestStore, settle } from '../testing/createTestStore';
// The signed-in app has loaded the app provider, whose unit writes the initial local variables.
import './AppProvider';
import { type AuthContextValue, useAuthContext } from '../../core/providers/authContext';
import { AuthProvider } from './AuthProvider';

/**
 * The two profiles differ in name, so the screen tells which one is in use, and in plan: the fresh
 * one has none, which is the case that drops the stored plan detail.
 */
const STORED_PROFILE = { userId: 'user-1', givenName: 'Aroha', currentPlan: { name: 'Base' } };
const FRESH_PROFILE = { userId: 'user-1', givenName: 'Aroha Fresh', currentPlan: null };

let context: AuthContextValue;
/** Hands the context value to the test after every drawing. */
function Probe() {
  const value = useAuthContext();
  useEffect(() => {
    context = value;
  });
  return <Text testID="given-name">{value.user.givenName ?? ''}</Text>;
}

/**
 * Returns the test store so that a test can look at the state after acting through the context.
 */
function renderAuthProvider() {
  const test = createTestStore({ user: { isSignedIn: true } }, userSaga);
  attachAuthBridge(test.store, identity);
  renderWithProviders(
    <Provider store={test.store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  return test;
}

/** Every record the app keeps, with the credentials of the video platform and the partner. */
async function storeEveryRecord() {
  // The loop also fills the profile's key with a placeholder, so the real profile has to be
  // written after it.
  for (const key of Object.values(STORAGE_KEYS)) await keyValueStore.setItem(key, '"kept"');
  await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(STORED_PROFILE));
  await secureStore.setItem(STORAGE_KEYS.VIMEO_USER_TOKEN, '{"token":"video"}');
  await secureStore.setItem(PARTNER_ACCESS_TOKEN_KEY, 'partner-token');
}

/**
 * The keys are spelled out instead of taken from STORAGE_KEYS, so changing a stored key's value
 * makes these tests fail.
 */
const CLEARED = [
  'startedPlanDetail',
  'user',
  'completedPlans',
  'filterCondition',
  'listComments',
  'commentsList',
  'config',
  'vimeoUserToken',
  'hasPlayed',
];
/**
 * Both key lists are sorted because the order in which records were written does not matter here.
 */
const remainingKeys = () => [...keyValueEntries().keys()].sort();
/**
 * The expectation starts from all storage keys, so a key added later is expected to survive
 * clearing until it is listed as removed.
 */
const everyKeyBut = (removed: string[]) =>
  Object.values(STORAGE_KEYS)
    .filter((key) => !removed.includes(key))
    .sort();

beforeEach(async () => {
  identityFake.reset();
  identityFake.setClaims({ sub: 'cognito-1', email: 'member@zunova.test' });
  resetKeyValueStore();
  resetSecureStore();
  resetAlerts();
  resetAnalytics();
  (loadSegmentClient() as FakeSegmentClient).calls.length = 0;
  // Set up again for each test, because restoring the mocks afterwards removes it.
  jest.spyOn(client, 'query').mockResolvedValue({ data: { getUser: FRESH_PROFILE } } as never);
  // Filling comes last, as the resets above would empty the stores again.
  await storeEveryRecord();
});
afterEach(() => jest.restoreAllMocks());

describe('mount', () => {
  it('shows the stored profile and keeps it when the profile query fails offline', async () => {
    // Overrides the successful answer from the set-up, leaving the stored profile as the only
    // source of the name.
    jest.mocked(client.query).mockRejectedValue(new Error('Network request failed'));
    renderAuthProvider();
    expect(await screen.findByText('Aroha')).toBeTruthy();
    // Gives the failed query time to be handled. Without it the stored name might still be showing
    // just because the failure had not arrived yet.
    await act(settle);
    expect(screen.getByTestId('given-name')).toHaveTextContent('Aroha');
    expect(JSON.parse(keyValueEntries().get(STORAGE_KEYS.USER_INFO)!)).toEqual(STORED_PROFILE);
  });

  it('replaces it with the fresh profile, stores it and drops the plan detail without a plan', async () => {
    renderAuthProvider();
    expect(await screen.findByText('Aroha Fresh')).toBeTruthy();
    // The plan detail is removed asynchronously and may still be there when the new name appears,
    // hence the wait.
    await waitFor(() =>
      expect(keyValueEntries().has(STORAGE_KEYS.STARTED_PLAN_DETAIL)).toBe(false),
    );
    expect(JSON.parse(keyValueEntries().get(STORAGE_KEYS.USER_INFO)!)).toEqual(FRESH_PROFILE);
    // The network-only policy makes the client ask the server instead of answering from its cache.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
  });
});

describe('handleClearCachedData', () => {
  // Keeping downloads or not changes one record, listDownloadWorkout; the rest of the removed keys
  // are the same.
  it.each([
    ['keeping downloads', true, CLEARED],
    ['without downloads', false, [...CLEARED, 'listDownloadWorkout']],
  ])('%s removes exactly its records and the secure credentials', async (_case, keep, removed) => {
    const { store } = renderAuthProvider();
    // Waiting for the fresh profile matters: a query still under way could write the user record
    // back after the clearing.
    await screen.findByText('Aroha Fresh');
    await act(() => context.handleClearCachedData(keep));
    expect(remainingKeys()).toEqual(everyKeyBut(removed));
    expect([...secureStoreEntries().keys()]).toEqual([]);
    expect(store.getState().adidasConnect.accessToken).toBeUndefined();
    // Push notifications are expected on as well, unlike at start-up without stored settings,
    // where that variable is not touched.
    expect(getLocalVariables()).toMatchObject({
      isBackgroundPlayback: true,
      isDownloadWifiOnly: true,
      isPushNotifications: true,
    });
  });

  it("forgets the member's recent searches, so the next member on the device sees none", async () => {
    renderAuthProvider();
    await screen.findByText('Aroha Fresh');
    await releaseRecentSearches.setRecentSearch('iron');
    // Both the answer of the search module and its stored record are checked, since a list kept in
    // memory could outlive the deleted record.
    await act(() => context.handleClearCachedData(true));
    expect(releaseRecentSearches.getRecentSearches('')).toEqual([]);
    expect(keyValueEntries().has('releases')).toBe(false);
  });
});

describe('handleSignOut', () => {
  it('signs out, reports it and clears the data even when analytics rejects', async () => {
    (loadSegmentClient() as FakeSegmentClient).failWith('track', new Error('segment down'));
    const { store } = renderAuthProvider();
    await screen.findByText('Aroha Fresh');
    // The call is not awaited, so settling afterwards lets the sign-out and the clearing finish
    // before the checks.
    act(() => context.handleSignOut('member@zunova.test'));
    await act(settle);
    expect(store.getState().user.isSignedIn).toBe(false);
    // Signing out keeps the downloads: listDownloadWorkout is not in CLEARED, so it must still be
    // stored.
    expect(remainingKeys()).toEqual(everyKeyBut(CLEARED));
    expect([...secureStoreEntries().keys()]).toEqual([]);
    // No alert may appear, as the analytics failure must not reach the member.
    expect(shownAlerts()).toEqual([]);
    expect(analyticsCalls).toContainEqual({
      method: 'track',
      args: ['customer_login', { customer_logged_in_status: 'Logged Out' }],
    });
  });

  it('shows "Sign out error" and changes nothing when the identity client refuses', async () => {
    jest.spyOn(identity, 'signOut').mockRejectedValueOnce(new Error('network'));
    const { store } = renderAuthProvider();
    await screen.findByText('Aroha Fresh');
    // Taken after the fresh profile has arrived, because loading it removes the plan detail and
    // would otherwise look like a change made by signing out.
    const before = remainingKeys();
    act(() => context.handleSignOut('member@zunova.test'));
    await act(settle);
    expect(shownAlerts().map(({ title }) => title)).toEqual(['Sign out error']);
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(remainingKeys()).toEqual(before);
    // The two entries are the credentials stored during set-up, both still in place.
    expect(secureStoreEntries().size).toBe(2);
  });
});
