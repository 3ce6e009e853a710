/*
 * Calls the service functions through the real Apollo clients and checks both what they return and
 * which GraphQL operations went out. Each test starts with empty client caches, a signed-in seeded
 * member and a fresh spy on fetch. The spy lets requests through to the devserver unless a test
 * queues one answer of its own, and sentOperations reads the operation names back from its calls.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { SEEDED_MEMBER_EMAIL } from '../../devserver/members';
import { serveDevserverInProcess } from '../../devserver/testing';
import { client, publicClient } from './graphql/clients';
import { HOME_QUERY } from './home/documents';
import { getPlanInfo } from './plans/services';
import { sentOperations } from './testing/sentOperations';
import { signInAs } from '../../jest/devserverMember';
import { UPDATE_USER } from './user/documents';
import { getUserInfo, getUserInfoCacheFirst, getUserLaunchDarklyMobileKey } from './user/services';
import { getWorkoutsById } from './workouts/services';

// The service functions through the real clients against the devserver's back end.
serveDevserverInProcess();

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  // A record left over from an earlier test would let a cached read answer without a request, and
  // the operation lists below would come out short.
  await Promise.all([client.clearStore(), publicClient.clearStore()]);
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Without the restore, spyOn would return the existing spy with the earlier tests' calls still
// recorded.
afterEach(() => fetchSpy.mockRestore());

describe('the member record', () => {
  it('comes from the network every time without options', async () => {
    const first = await getUserInfo();
    expect(first).toMatchObject({
      email: SEEDED_MEMBER_EMAIL,
      givenName: 'Aroha',
      workoutFavorites: expect.arrayContaining([
        expect.objectContaining({ workoutName: 'CADENZ #88 Full Ride', program: 'CADENZ' }),
      ]),
    });
    await getUserInfo();
    expect(sentOperations(fetchSpy)).toEqual(['GetUserById', 'GetUserById']);
  });

  it('comes from the cache alone with the cache-only policy', async () => {
    // Nothing is cached yet, so this read gives undefined and sends nothing. The default call
    // after it fills the cache, and it accounts for the single operation counted at the end.
    expect(await getUserInfo({ fetchPolicy: 'cache-only' })).toBeUndefined();
    await getUserInfo();
    expect(await getUserInfo({ fetchPolicy: 'cache-only' })).toMatchObject({ givenName: 'Aroha' });
    expect(sentOperations(fetchSpy)).toEqual(['GetUserById']);
  });

  it('is asked for once when read cache-first', async () => {
    const first = await getUserInfoCacheFirst();
    expect(await getUserInfoCacheFirst()).toEqual(first);
    expect(sentOperations(fetchSpy)).toEqual(['GetUserById']);
  });

  it('fails its caller when the request fails', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getUserInfo()).rejects.toThrow('Network request failed');
  });
});

describe('getWorkoutsById', () => {
  it('drops the sessions the back end answers null for, keeping the order', async () => {
    const sessions = await getWorkoutsById(['s-7f3a-0012', 'no-such-session', 's-7f3a-0001']);
    // Three ids go in and the middle one is unknown, so two sessions come back in the order asked,
    // 0012 still ahead of 0001.
    expect(sessions?.map((session) => [session.vimeoSessionId, session.workoutName])).toEqual([
      ['s-7f3a-0012', 'CADENZ #88 Full Ride'],
      ['s-7f3a-0001', 'TAVRIN POINTELLE #9 Full Class'],
    ]);
    expect(sessions?.[0]).toMatchObject({
      completed: true,
      timespent: 2700,
      userId: '3f6c1d2e-8a47-4b90-9c15-7e2a5b8d0f41',
      product: 'QVEX',
    });
  });

  it('fails when the answer holds no data', async () => {
    // The client reports the empty answer on the console as well.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // The response itself succeeds with status 200, so the rejection comes from the missing data
    // and not from the transport.
    fetchSpy.mockResolvedValueOnce(Response.json({ data: null }));
    await expect(getWorkoutsById(['s-7f3a-0012'])).rejects.toThrow();
  });
});

it('hands back the feature-flag key from the public back end', async () => {
  expect(await getUserLaunchDarklyMobileKey()).toBe('mob-devserver-feature-flags');
  // The second argument of the first fetch call holds the request options. A member is signed in
  // here, so the absent header shows that this request goes out without the session's token.
  expect(fetchSpy.mock.calls[0][1].headers).not.toHaveProperty('authorization');
});

it('hands back the whole plan query result', async () => {
  const result = await getPlanInfo('Cardio Kickstart', 1);
  expect(result.data?.getPlan).toMatchObject({
    name: 'Cardio Kickstart',
    length: 3,
    fitnessLevel: 'Intermediate',
    image: expect.stringMatching(/\/catalogue\/images\/plans\/cardio-kickstart\.svg$/),
  });
  // An unknown version resolves with a null plan and does not reject, so callers have to allow for
  // null.
  expect((await getPlanInfo('Cardio Kickstart', 9)).data?.getPlan).toBeNull();
});

it('refreshes the home summary when a change names its operation', async () => {
  // Apollo finds a query to refetch by name only among the active ones, so the subscription must
  // be open before the mutation runs.
  const watched = client.watchQuery({ query: HOME_QUERY });
  const answers: unknown[] = [];
  const subscription = watched.subscribe(({ data }) => answers.push(data));
  await watched.refetch();
  // Forgets the requests of the first load, so the list below starts at the mutation.
  fetchSpy.mockClear();
  // With awaitRefetchQueries the mutation resolves only after HomeQuery has answered, so the
  // checks below need no extra waiting.
  await client.mutate({
    mutation: UPDATE_USER,
    variables: { input: { isNewUser: true } },
    refetchQueries: ['HomeQuery'],
    awaitRefetchQueries: true,
  });
  expect(sentOperations(fetchSpy)).toEqual(['UpdateUser', 'HomeQuery']);
  expect(answers.at(-1)).toMatchObject({ getUser: { isNewUser: true } });
  subscription.unsubscribe();
  // Nothing of the member's was stored by the service functions themselves.
  expect(await keyValueStore.getItem('user')).toBeNull();
});
