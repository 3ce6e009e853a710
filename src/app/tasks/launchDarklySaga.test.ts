/*
 * Drives launchDarklySaga through a test store and checks when the flags are reloaded, what
 * reaches the flag service and what the slice holds afterwards. The tests arrange the fake service
 * or the devserver's answers, dispatch a trigger and wait for the slice to mark the flags up to
 * date. The caches, the fakes and the fetch spy are set up anew before each test, because call
 * lists and sent operations are compared exactly.
 */
import { waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { client, publicClient } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { featureFlagsFake } from '@/platform/featureFlags/fake';

import { signInAs } from '../../../jest/devserverMember';
import { PUBLIC_API_KEYS } from '../../../devserver/graphql/resolvers/publicApiKeys';
import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { holdQuery, serveDevserverInProcess } from '../../../devserver/testing';
import { amplifyActions } from '../../core/state/amplifyActions';
import { startApp } from '../../core/state/applicationSlice';
import { initialState } from '../../core/state/launchDarklySlice';
import { setIsSignedIn } from '../../core/state/userSlice';
import { createTestStore, settle } from '../testing/createTestStore';
import { launchDarklySaga } from './launchDarklySaga';

// The member's record and the mobile key come from the devserver through the real data layer;
// the flag service is the platform layer's fake.
const server = serveDevserverInProcess();

const MEMBER_RECORD = 'GetUserById';
const MOBILE_KEY = 'LaunchDarkly';
const { userId } = findMemberByEmail(SEEDED_MEMBER_EMAIL)!;
const CONTEXT = { kind: 'user', key: userId, appVersion: '1.0.0' };

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  // A member record or key still cached from an earlier test could be answered without a request,
  // bypassing the handlers set with server.use and the fetch counts.
  await Promise.all([client.clearStore(), publicClient.clearStore()]);
  featureFlagsFake.reset();
  resetCrashReporting();
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

type TestStore = ReturnType<typeof createTestStore>['store'];
const flagsOf = (store: TestStore) => store.getState().launchDarkly;
/**
 * Shows only that a reload ended: the saga sets this mark after a failure too, so a test has to
 * check the outcome separately.
 */
const flagsLoaded = (store: TestStore) =>
  waitFor(() => expect(flagsOf(store).isLaunchDarklyFlagsUpToDate).toBe(true));

it("configures the client once with the member's context and loads the flags, new ones included", async () => {
  featureFlagsFake.setFlags({ RT_explore_search: true, RT_new_thing: 'on' });
  const { store } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(startApp());
  await flagsLoaded(store);
  expect(flagsOf(store)).toEqual({
    launchDarklyFlags: {
      ...initialState.launchDarklyFlags,
      RT_explore_search: true,
      RT_new_thing: 'on',
    },
    isLaunchDarklyFlagsUpToDate: true,
  });
  // The client is initialised by now, so this reload skips the key and configure and goes straight
  // to identify. A second identify call shows that it got that far; the up-to-date mark could not,
  // being true since the first reload.
  store.dispatch(startApp());
  const identified = () => featureFlagsFake.calls.filter(({ method }) => method === 'identify');
  await waitFor(() => expect(identified()).toHaveLength(2));
  // The second reload may or may not have read the flags yet when its identify is seen, so
  // allFlags calls are left out to keep the list exact.
  expect(featureFlagsFake.calls.filter(({ method }) => method !== 'allFlags')).toEqual([
    { method: 'isInitialized', args: [] },
    {
      method: 'configure',
      args: [
        {
          mobileKey: PUBLIC_API_KEYS['ld-mobile-key'],
          connectionTimeoutMillis: 3000,
          context: CONTEXT,
        },
        5,
      ],
    },
    { method: 'identify', args: [CONTEXT] },
    { method: 'isInitialized', args: [] },
    { method: 'identify', args: [CONTEXT] },
  ]);
  // the key is fetched for the configuration only
  expect(sentOperations(fetchSpy).filter((name) => name === MOBILE_KEY)).toHaveLength(1);
});

it.each([
  [
    'the member record cannot be fetched (offline)',
    () => server.use(graphql.query(MEMBER_RECORD, () => HttpResponse.error())),
  ],
  [
    'there is no mobile key',
    () =>
      server.use(
        graphql.query(MOBILE_KEY, () =>
          HttpResponse.json({
            data: { getPublicAPIKey: { keyName: 'ld-mobile-key', value: null } },
          }),
        ),
      ),
  ],
  [
    'the flag service is unreachable',
    () => featureFlagsFake.fail('configure', new Error('timeout')),
  ],
])('opens the app with the flags it holds when %s', async (_case, arrange) => {
  arrange();
  const { store } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(startApp());
  await flagsLoaded(store);
  // All three failures come before updateFlags is put, so the flags stay at their initial values
  // and only the mark changes.
  expect(flagsOf(store)).toEqual({ ...initialState, isLaunchDarklyFlagsUpToDate: true });
  expect(crashReports.errors).toHaveLength(1);
});

it('a client that cannot say whether it is initialised is configured', async () => {
  // The reload asks this outside its try block, so the failure has to arrive there as a falsy
  // answer for configure to be reached.
  featureFlagsFake.fail('isInitialized', new Error('not answering'));
  const { store } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(startApp());
  await flagsLoaded(store);
  expect(featureFlagsFake.calls.map(({ method }) => method)).toContain('configure');
});

it('does nothing for a signed-out member and reloads once the member signs in', async () => {
  const { store } = createTestStore({}, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  // The reload returns at the signed-in check, before the data layer is loaded, so neither a
  // request nor the up-to-date mark follows.
  expect(sentOperations(fetchSpy)).toEqual([]);
  expect(flagsOf(store).isLaunchDarklyFlagsUpToDate).toBe(false);

  store.dispatch(amplifyActions.signIn({ userId }));
  await flagsLoaded(store);
  expect(crashReports.errors).toEqual([]);
});

it('reloads when the session check signs a member in after the start reload gave up', async () => {
  const { store } = createTestStore({}, launchDarklySaga);
  store.dispatch(startApp());
  await settle();
  // No entry of RELOAD_TRIGGERS matches this action; becameSignedIn lets it through because the
  // payload is true.
  store.dispatch(setIsSignedIn(true));
  await flagsLoaded(store);
  expect(crashReports.errors).toEqual([]);
});

it('lets only the later of a sign-in and a start finish', async () => {
  const held = holdQuery(server, MEMBER_RECORD);
  const { store, actionTypes } = createTestStore({ user: { isSignedIn: true } }, launchDarklySaga);
  store.dispatch(amplifyActions.signIn({ userId }));
  // the sign-in's reload is waiting for the member's record when the start comes
  await waitFor(() => expect(held.asked()).toBe(1));
  store.dispatch(startApp());
  held.release();
  await flagsLoaded(store);
  // Leaves time for a second updateFlags to show up, should the first reload still be running; the
  // count below could otherwise be taken too early.
  await settle();
  expect(actionTypes().filter((type) => type === 'launchDarkly/updateFlags')).toHaveLength(1);
  expect(featureFlagsFake.calls.filter(({ method }) => method === 'configure')).toHaveLength(1);
});
