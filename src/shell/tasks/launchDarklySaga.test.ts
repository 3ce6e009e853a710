/*
 * Exercises the flag-loading saga in a test store, with fakes for the flag client and crash
 * reporting and mocks for the two data lookups. Tests dispatch a start or a sign-in, wait with
 * `settle`, then read the store and the client's recorded calls. The fakes and mocks are shared
 * between tests, so they are reset before each one.
 */
import { getUserInfo, getUserLaunchDarklyMobileKey } from '@/data';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { featureFlagsFake } from '@/platform/featureFlags/fake';

import { amplifyActions } from '../state/amplifyActions';
import { startApp } from '../state/applicationSlice';
import { initialState } from '../state/launchDarklySlice';
import { setIsSignedIn } from '../state/userSlice';
import { createTestStore, settle } from '../testing/createTestStore';
import type * as MockDataModule from '../testing/mockDataWith';
import { launchDarklySaga } from './launchDarklySaga';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported binding.
jest.mock('@/data', () =>
  jest
    .requireActual<typeof MockDataModule>('../testing/mockDataWith')
    .mockDataWith(['getUserInfo', 'getUserLaunchDarklyMobileKey']),
);

const MEMBER = { userId: 'user-1' };
const CONTEXT = { kind: 'user', key: 'user-1', appVersion: '1.0.0' };

beforeEach(() => {
  featureFlagsFake.reset();
  resetCrashReporting();
  // mockReset also removes implementations set by an earlier test, so the default answers have to
  // be given again after it.
  jest.mocked(getUserInfo).mockReset().mockResolvedValue(MEMBER);
  jest.mocked(getUserLaunchDarklyMobileKey).mockReset().mockResolvedValue('mob-key');
});

const flagsOf = (store: ReturnType<typeof createTestStore>['store']) =>
  store.getState().launchDarkly;

it("configures the client once with the member's context and loads the flags, new ones included", async () => {
  // One flag overrides a built-in false and the other has no built-in entry, so the expectation
  // covers both overwriting and adding.
  featureFlagsFake.setFlags({ RT_explore_search: true, RT_new_thing: 'on' });
  const { store } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  expect(flagsOf(store)).toEqual({
    launchDarklyFlags: {
      ...initialState.launchDarklyFlags,
      RT_explore_search: true,
      RT_new_thing: 'on',
    },
    isLaunchDarklyFlagsUpToDate: true,
  });
  // The second start is expected to find the client initialised: it adds isInitialized and
  // identify to the calls, but no second configure.
  store.dispatch(startApp());
  await settle();
  // Reads of allFlags are left out, so that the order of the set-up calls can be compared exactly.
  expect(featureFlagsFake.calls.filter(({ method }) => method !== 'allFlags')).toEqual([
    { method: 'isInitialized', args: [] },
    {
      method: 'configure',
      args: [{ mobileKey: 'mob-key', connectionTimeoutMillis: 3000, context: CONTEXT }, 5],
    },
    { method: 'identify', args: [CONTEXT] },
    { method: 'isInitialized', args: [] },
    { method: 'identify', args: [CONTEXT] },
  ]);
});

// Each failure must still end with the flags marked up to date, on their initial values, and leave
// exactly one crash report.
it.each([
  [
    'the member record cannot be fetched (offline)',
    () => jest.mocked(getUserInfo).mockRejectedValue(new Error('Network request failed')),
  ],
  [
    'there is no mobile key',
    () => jest.mocked(getUserLaunchDarklyMobileKey).mockResolvedValue(null),
  ],
  [
    'the flag service is unreachable',
    () => featureFlagsFake.fail('configure', new Error('timeout')),
  ],
])('opens the app with the flags it holds when %s', async (_case, arrange) => {
  arrange();
  const { store } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  expect(flagsOf(store)).toEqual({ ...initialState, isLaunchDarklyFlagsUpToDate: true });
  expect(crashReports.errors).toHaveLength(1);
});

// An error from isInitialized counts as "not initialised": configure still runs and the load
// completes.
it('a client that cannot say whether it is initialised is configured', async () => {
  featureFlagsFake.fail('isInitialized', new Error('not answering'));
  const { store } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  expect(featureFlagsFake.calls.map(({ method }) => method)).toContain('configure');
  expect(flagsOf(store).isLaunchDarklyFlagsUpToDate).toBe(true);
});

it('does nothing for a signed-out member and reloads once the member signs in', async () => {
  const { store } = createTestStore({}, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  // For a signed-out member the lookup is not even tried, and the up-to-date mark stays false
  // until the sign-in below.
  expect(getUserInfo).not.toHaveBeenCalled();
  expect(flagsOf(store).isLaunchDarklyFlagsUpToDate).toBe(false);

  store.dispatch(amplifyActions.signIn({ userId: 'user-1' }));
  await settle();
  expect(flagsOf(store).isLaunchDarklyFlagsUpToDate).toBe(true);
});

it('reloads when the session check signs a member in after the start reload gave up', async () => {
  const { store } = createTestStore({}, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  // The sign-in arrives through setIsSignedIn here, without the amplify action, so the saga has to
  // react to either.
  store.dispatch(setIsSignedIn(true));
  await settle();
  expect(flagsOf(store).isLaunchDarklyFlagsUpToDate).toBe(true);
});

it('lets only the later of a sign-in and a start finish', async () => {
  let firstLookup!: () => void;
  // The first lookup hangs until `firstLookup` is called; later ones use the default answer and
  // resolve without waiting.
  jest
    .mocked(getUserInfo)
    .mockImplementationOnce(() => new Promise((resolve) => (firstLookup = () => resolve(MEMBER))));
  const { store, actionTypes } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(amplifyActions.signIn({ userId: 'user-1' }));
  store.dispatch(startApp());
  await settle();
  // This answer comes after the later run has finished; an earlier run left alive would now update
  // the flags a second time.
  firstLookup();
  await settle();
  expect(actionTypes().filter((type) => type === 'launchDarkly/updateFlags')).toHaveLength(1);
  expect(featureFlagsFake.calls.filter(({ method }) => method === 'configure')).toHaveLength(1);
});
