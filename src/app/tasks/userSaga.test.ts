/*
 * Exercises the member's session through userSaga and checkAuthStatus: the check of a persisted
 * session, the profile refresh, the clearing of member data at sign-out and the identification to
 * the analytics, crash-reporting and messaging services. Tests that give checkAuthStatus to the
 * store run it as soon as the store is made, while those with userSaga need an action or an
 * identity event first. The platform fakes are shared by the tests and emptied before each one. In
 * both checks, a service that cannot be asked leaves the member signed in and the records kept.
 */
import { waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { client, engagementClient, getLocalVariables, previewClient } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { identity } from '@/platform/identity';
import { identityFake } from '@/platform/identity/fake';
import { keyValueEntries, keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { messagingCalls, resetMessaging } from '@/platform/messaging/fake';
import { networkFake } from '@/platform/network/fake';
import { resetSecureStore, secureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { type FakeSegmentClient } from '@/platform/segment/fake';

import { signInAs } from '../../../jest/devserverMember';
import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { holdQuery, serveDevserverInProcess } from '../../../devserver/testing';

import { loadSegmentClient } from '../../core/analytics/segmentClient';
// The signed-in app has loaded the app provider, whose unit writes the initial local variables.
import '../providers/AppProvider';
import { identifyUser } from '../session/identifyUser';
import { attachAuthBridge } from '../state/authBridge';
import { startApp } from '../../core/state/applicationSlice';
import { PARTNER_ACCESS_TOKEN_KEY } from '../../core/state/persistence/partnerAccessToken';
import { checkProfile as checkProfileAction } from '../../core/state/userSlice';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { createTestStore, settle } from '../testing/createTestStore';
import { checkAuthStatus, userSaga } from './userSaga';

// The member's record comes from the devserver's back end through the real data layer.
const server = serveDevserverInProcess();

const MEMBER_RECORD = 'GetUserById';

const SIGNED_IN_MEMBER = {
  isSignedIn: true,
  userId: 'user-1',
  givenName: 'Aroha',
  familyName: 'Whitfield',
  email: 'member@zunova.test',
};

const segment = () => loadSegmentClient() as FakeSegmentClient;

beforeEach(() => {
  identityFake.reset();
  networkFake.reset();
  resetKeyValueStore();
  resetSecureStore();
  resetMessaging();
  resetCrashReporting();
  // Emptied in place on the client's own list; this and the later assertions rely on
  // loadSegmentClient returning the same client each time.
  segment().calls.length = 0;
});

/** Records a member leaves behind, and records that outlive a sign-out. */
async function storeMemberRecords() {
  // The inner quotes belong to the value: it is the JSON text of a string, and later assertions
  // compare it with its quotes to see that a record was left untouched.
  for (const key of Object.values(STORAGE_KEYS)) await keyValueStore.setItem(key, '"kept"');
  await secureStore.setItem(STORAGE_KEYS.VIMEO_USER_TOKEN, '{"token":"video"}');
  await secureStore.setItem(PARTNER_ACCESS_TOKEN_KEY, 'partner-token');
}

/**
 * storeMemberRecords writes every entry of STORAGE_KEYS, so a newly added key has to be cleared at
 * sign-out or be listed here, or expectMemberDataCleared fails. Sorted because the stored keys are
 * sorted before the comparison.
 */
const OUTLIVING_RECORDS = [
  STORAGE_KEYS.LIST_DOWNLOAD_WORKOUT,
  STORAGE_KEYS.USERS_LOGGED,
  STORAGE_KEYS.MAGENTO,
  STORAGE_KEYS.PLAY_BACK_SESSIONS,
  STORAGE_KEYS.EXIST_CURRENT_PLAN,
  STORAGE_KEYS.HAS_COMPLETED_WORKOUT,
  STORAGE_KEYS.CHOSEN_LANGUAGE,
].sort();

/**
 * Compares whole key lists, so it catches both a member record left behind and an outliving one
 * removed; the secure store must end empty.
 */
function expectMemberDataCleared() {
  expect([...keyValueEntries().keys()].sort()).toEqual(OUTLIVING_RECORDS);
  expect([...secureStoreEntries().keys()]).toEqual([]);
  expect(getLocalVariables()).toMatchObject({
    isBackgroundPlayback: true,
    isDownloadWifiOnly: true,
    isPushNotifications: true,
  });
}

describe('checkAuthStatus', () => {
  // The states are built with the table, before beforeEach resets the network fake, so the test
  // applies its own through setState. With a null reachability the member is kept in just as when
  // offline.
  it.each([
    ['offline', networkFake.offline()],
    ['with reachability unknown', { type: 'unknown', isInternetReachable: null }],
  ])('keeps a persisted member signed in when the session check fails %s', async (_case, state) => {
    networkFake.setState(state);
    await storeMemberRecords();
    // No claims are set after the reset, so the identity client has no session; checkAuthStatus
    // starts with the store, and settle waits for it.
    const { store, actionTypes } = createTestStore({ user: SIGNED_IN_MEMBER }, checkAuthStatus);
    await settle();
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(actionTypes()).not.toContain('user/setIsSignedIn');
    expect(keyValueEntries().get(STORAGE_KEYS.USER_INFO)).toBe('"kept"');
  });

  // The network fake stays as reset left it, which counts as online here: the same absent session
  // that is tolerated offline now signs the member out.
  it("signs out online and forgets the previous member's records and credentials", async () => {
    await storeMemberRecords();
    const { store } = createTestStore(
      {
        user: SIGNED_IN_MEMBER,
        adidasConnect: {
          accessToken: 'partner-token',
          expiresIn: 3600,
          lastSyncTime: '2025-07-05T00:00:00.000Z',
          syncWorkoutTooltipViewedOnce: true,
          viewAdiPointsTooltipViewedOnce: true,
          viewAdiPointsTooltipShown: true,
        },
      },
      checkAuthStatus,
    );
    await settle();
    expect(store.getState().user.isSignedIn).toBe(false);
    // nothing of the partner link is left for the next member
    expect(store.getState().adidasConnect).toEqual({
      syncWorkoutTooltipViewedOnce: false,
      viewAdiPointsTooltipViewedOnce: false,
      viewAdiPointsTooltipShown: false,
    });
    expectMemberDataCleared();
  });

  // The last column is the number of crash reports expected: Array(1).fill gives one message to
  // match, Array(0).fill an empty list. Unlike an absent session, a failed session check keeps the
  // member in even when online.
  it.each([
    ['online', {}, 1],
    ['offline', networkFake.offline(), 0],
  ])(
    'keeps the member in when the identity service cannot be asked (%s), reporting it only online',
    async (_case, state, reports) => {
      networkFake.setState(state);
      identityFake.failSession(new Error('Service unavailable'));
      await storeMemberRecords();
      const { store, actionTypes } = createTestStore({ user: SIGNED_IN_MEMBER }, checkAuthStatus);
      await settle();
      expect(store.getState().user.isSignedIn).toBe(true);
      expect(actionTypes()).toEqual([]);
      expect(keyValueEntries().get(STORAGE_KEYS.USER_INFO)).toBe('"kept"');
      expect(crashReports.errors.map((error) => error.message)).toEqual(
        Array(reports).fill('Service unavailable'),
      );
    },
  );

  it('signs the identity client out with the app, so a sign-in can go ahead', async () => {
    const signOut = jest.spyOn(identity, 'signOut');
    createTestStore({ user: SIGNED_IN_MEMBER }, checkAuthStatus);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    signOut.mockRestore();
  });

  it('confirms a member the identity client knows', async () => {
    identityFake.setClaims({ sub: 'user-1' });
    const { store } = createTestStore({}, checkAuthStatus);
    await settle();
    expect(store.getState().user.isSignedIn).toBe(true);
  });
});

describe('checkProfile', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(async () => {
    // With the member's record still in the Apollo cache a check might send no request, and the
    // expected operations would not match.
    await client.clearStore();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  // An absent record reads as null, which toMatchObject rejects, so waitFor keeps trying until it
  // is written.
  const storedRecord = () =>
    JSON.parse(keyValueEntries().get(STORAGE_KEYS.USER_INFO) ?? 'null') as Record<string, unknown>;

  it('writes only the truthy profile fields and stores the record', async () => {
    const { user } = findMemberByEmail(SEEDED_MEMBER_EMAIL)!;
    // The devserver's own member object is changed, so the back end answers with an empty given
    // name and a new family name. The slice must then keep 'Aroha' and take 'Whitfield-Ngata'.
    user.givenName = '';
    user.familyName = 'Whitfield-Ngata';
    signInAs(SEEDED_MEMBER_EMAIL);
    const { store } = createTestStore({ user: SIGNED_IN_MEMBER }, userSaga);
    store.dispatch(checkProfileAction());
    await waitFor(() => expect(store.getState().user.familyName).toBe('Whitfield-Ngata'));
    expect(store.getState().user).toEqual({
      ...SIGNED_IN_MEMBER,
      showPersonalizationQuestions: false,
      userId: user.userId,
      vimeoUserId: '48213577',
      familyName: 'Whitfield-Ngata',
    });
    // The new name in the slice does not show that the record is stored yet, hence a second wait.
    // Unlike the slice, the record keeps the empty given name as the back end sent it.
    await waitFor(() =>
      expect(storedRecord()).toMatchObject({
        userId: user.userId,
        givenName: '',
        familyName: 'Whitfield-Ngata',
        email: SEEDED_MEMBER_EMAIL,
      }),
    );
  });

  it('asks the back end nothing when nobody is signed in', async () => {
    const { store, actionTypes } = createTestStore({}, userSaga);
    store.dispatch(checkProfileAction());
    await settle();
    expect(sentOperations(fetchSpy)).toEqual([]);
    expect(actionTypes()).toEqual(['user/checkProfile']);
  });

  // The last column lists the requests expected: empty when the check stops at the identity
  // client, the member query when it gets as far as the back end.
  it.each([
    ['the identity client holds no session', () => undefined, []],
    [
      'the identity service cannot be asked',
      () => {
        signInAs(SEEDED_MEMBER_EMAIL);
        identityFake.failSession(new Error('Service unavailable'));
      },
      [],
    ],
    [
      'the back end cannot be reached',
      () => {
        signInAs(SEEDED_MEMBER_EMAIL);
        server.use(graphql.query(MEMBER_RECORD, () => HttpResponse.error()));
      },
      [MEMBER_RECORD],
    ],
  ])('leaves the slice and the records alone when %s', async (_case, arrange, asked: string[]) => {
    arrange();
    await storeMemberRecords();
    const { store, actionTypes } = createTestStore({ user: SIGNED_IN_MEMBER }, userSaga);
    store.dispatch(checkProfileAction());
    // Holds at once when no request is expected, so the settle after it is what gives a late write
    // time to appear.
    await waitFor(() => expect(sentOperations(fetchSpy)).toEqual(asked));
    await settle();
    expect(actionTypes()).toEqual(['user/checkProfile']);
    expect(store.getState().user).toMatchObject(SIGNED_IN_MEMBER);
    expect(keyValueEntries().get(STORAGE_KEYS.USER_INFO)).toBe('"kept"');
  });

  it('signs out a member the back end does not know, which clears the slice and the records', async () => {
    signInAs(SEEDED_MEMBER_EMAIL);
    // A successful answer with a null member, unlike the network error above, says that the member
    // does not exist, and this leads to the sign-out.
    server.use(graphql.query(MEMBER_RECORD, () => HttpResponse.json({ data: { getUser: null } })));
    await storeMemberRecords();
    const { store } = createTestStore(
      { user: { ...SIGNED_IN_MEMBER, showPersonalizationQuestions: true } },
      userSaga,
    );
    attachAuthBridge(store, identity);
    store.dispatch(checkProfileAction());
    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(false));
    await settle();
    // The profile fields have to be gone, and showPersonalizationQuestions, set to true at the
    // start, must be back at false.
    expect(store.getState().user).toEqual({
      isSignedIn: false,
      showPersonalizationQuestions: false,
    });
    expectMemberDataCleared();
    expect(messagingCalls).toContainEqual({ method: 'clearIdentify', args: [] });
  });

  it('lets only the later of two quick checks finish', async () => {
    signInAs(SEEDED_MEMBER_EMAIL);
    const held = holdQuery(server, MEMBER_RECORD);
    const { store, actionTypes } = createTestStore({ user: SIGNED_IN_MEMBER }, userSaga);
    store.dispatch(checkProfileAction());
    // the first check is waiting for the member's record when the second comes
    await waitFor(() => expect(held.asked()).toBe(1));
    store.dispatch(checkProfileAction());
    held.release();
    await waitFor(() => expect(actionTypes()).toContain('user/setUserId'));
    // Leaves time for a second setUserId to appear if the first check had not been cancelled;
    // counting straight away would prove little.
    await settle();
    expect(actionTypes().filter((type) => type === 'user/setUserId')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('clears every authorised cache, the records, the credentials and the messaging identity', async () => {
    identityFake.setClaims({ sub: 'user-1' });
    await storeMemberRecords();
    const clears = [client, previewClient, engagementClient].map((apollo) =>
      jest.spyOn(apollo, 'clearStore'),
    );
    const { store } = createTestStore({ user: SIGNED_IN_MEMBER }, userSaga);
    // The bridge carries the identity client's sign-out to the store, where userSaga acts on it;
    // the test itself dispatches nothing.
    attachAuthBridge(store, identity);
    await identity.signOut();
    await settle();
    for (const clear of clears) expect(clear).toHaveBeenCalledTimes(1);
    expectMemberDataCleared();
    expect(messagingCalls).toEqual([{ method: 'clearIdentify', args: [] }]);
  });
});

describe('identification', () => {
  const attributes = {
    email: 'member@zunova.test',
    'custom:sub': 'cognito-1',
    'custom:vimeo_id': '48213577',
  };
  const traits = {
    email: 'member@zunova.test',
    timezone: 'Pacific/Auckland',
    cognito_id: 'cognito-1',
  };

  it('names the member by the video-platform id to all three services at start', async () => {
    identityFake.setClaims(attributes);
    const { store } = createTestStore({}, userSaga);
    store.dispatch(startApp());
    await settle();
    // toEqual checks the order too: alias comes before identify. Of the three services only the
    // segment client gets the email; crash reporting gets the other two traits and messaging just
    // the timezone.
    expect(segment().calls).toEqual([
      { method: 'alias', args: ['48213577'] },
      { method: 'identify', args: ['48213577', traits] },
    ]);
    expect(crashReports.userIds).toEqual(['48213577']);
    expect(crashReports.attributes).toEqual([
      { timezone: 'Pacific/Auckland', cognito_id: 'cognito-1' },
    ]);
    expect(messagingCalls).toEqual([
      { method: 'identify', args: ['48213577', { timezone: 'Pacific/Auckland' }] },
    ]);
  });

  // Alias needs both the flag and a video-platform id; each row takes one of them away and leaves
  // identify alone.
  it.each([
    ['without the alias step when remote config turns it off', attributes, false, ['identify']],
    [
      'without an alias for a member with no video-platform id',
      { ...attributes, 'custom:vimeo_id': undefined },
      true,
      ['identify'],
    ],
  ])('identifies %s', async (_case, given, aliasFirst, methods) => {
    identifyUser(given, aliasFirst);
    await settle();
    expect(segment().calls.map(({ method }) => method)).toEqual(methods);
  });

  it('reports a sign-in and identifies the member', async () => {
    identityFake.setClaims(attributes);
    const { store } = createTestStore({}, userSaga);
    attachAuthBridge(store, identity);
    identityFake.emit({ event: 'signIn', userId: 'cognito-1', username: 'member@zunova.test' });
    await settle();
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(segment().calls).toContainEqual({
      method: 'track',
      args: ['Sign In Successed', { username: 'member@zunova.test' }],
    });
    expect(messagingCalls.map(({ method }) => method)).toEqual(['identify']);
  });
});
