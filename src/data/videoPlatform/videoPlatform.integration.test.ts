/*
 * Runs the token handling and the REST calls against the in-process devserver, with fakes for
 * identity, storage and crash reports. Each test starts signed in, with a spy on `fetch` that lets
 * calls through; the helpers read that spy to tell which GraphQL operations and REST requests went
 * out. Two operation names differ only in their first letter: `getVimeoUserToken` asks for a first
 * token, `GetVimeoUserToken` exchanges a refresh token. The shared renewal lives in module state
 * and clears itself once settled, so a test has to await the renewals it starts.
 */
import { Config } from '@/config';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { identityFake } from '@/platform/identity/fake';
import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStore, secureStoreEntries } from '@/platform/secureStore/fake';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import { expireVideoAccessTokens } from '../../../devserver/videoPlatform';
import {
  isLiveVideoAccessToken,
  issueVideoUserToken,
  resetVideoUserTokens,
} from '../../../devserver/videoPlatform/userTokens';
import { fetchVhxApi, interactVhxByUrl, videoFilesPath } from './vhxApi';
import { getVimeoUserToken, refreshVimeoUserToken } from './vimeoUserToken';

serveDevserverInProcess();

/**
 * Spelled out rather than taken from `STORAGE_KEYS`, so a change of the key the record is stored
 * under shows up as failing tests.
 */
const TOKEN_KEY = 'vimeoUserToken';
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The fetch that reaches the in-process devserver, once it listens. */
let realFetch: typeof fetch;
/**
 * One test replaces this spy with its own; the helpers read the variable at call time and so
 * follow it.
 */
let fetchSpy: jest.SpyInstance;

/** Operation names of the GraphQL requests sent, in order. */
const sentOperations = () =>
  fetchSpy.mock.calls
    .filter(([address]) => address === Config.GRAPHQL_END_POINT)
    .map(([, init]: [string, RequestInit]) => JSON.parse(String(init.body)).operationName);

/** Headers of the video platform requests sent, in order. */
const sentRestRequests = () =>
  fetchSpy.mock.calls
    .filter(([address]) => String(address).startsWith(Config.VHX_API_BASE_URL))
    .map(([address, init]: [string, RequestInit]) => ({
      address,
      method: init.method,
      headers: Object.fromEntries(new Headers(init.headers)),
      body: init.body,
    }));

/**
 * Null when nothing is stored, as `JSON.parse` would throw on undefined.
 */
const storedToken = () => JSON.parse(secureStoreEntries().get(TOKEN_KEY) ?? 'null');

/**
 * With no stored profile, the `nz` claim settles the member's country, which is why the REST tests
 * expect the non-US address.
 */
function signIn(claims: Record<string, unknown> = { 'custom:magento_locale': 'nz' }) {
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims });
}

const seededMemberId = () => findMemberByEmail(SEEDED_MEMBER_EMAIL)!.userId;

beforeEach(() => {
  signIn();
  // Taken before the spy goes in: a mock that called `globalThis.fetch` instead would call itself.
  realFetch = globalThis.fetch;
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  // Puts back `Date.now` as well as `fetch`, so a clock frozen in one test does not reach the
  // next.
  jest.restoreAllMocks();
  identityFake.reset();
  resetSecureStore();
  resetKeyValueStore();
  resetCrashReporting();
});

describe('user token', () => {
  it('costs two back-end queries the first time, and keeps the second one’s token', async () => {
    const { data } = await getVimeoUserToken();
    expect(sentOperations()).toEqual(['getVimeoUserToken', 'GetVimeoUserToken']);
    // The first token serves only for its refresh token, which is exchanged at once. `token_type`
    // and `scope` are not kept in the record, though the answer still carries them.
    expect(storedToken()).toEqual({
      access_token: data!.access_token,
      refresh_token: data!.refresh_token,
      expires_in: 3600,
      startedTime: expect.any(Number),
    });
    // Only the secure store holds it.
    expect([...secureStoreEntries().keys()]).toEqual([TOKEN_KEY]);
  });

  it('answers the stored token until 10 seconds before it runs out', async () => {
    const issued = issueVideoUserToken(seededMemberId());
    const startedTime = nowInSeconds();
    // With a lifetime of 100 and a margin of 10, the record is valid while its age is below 90
    // seconds: 89 still passes, 90 is renewed.
    const record = { ...issued, expires_in: 100, startedTime };
    await secureStore.setItem(TOKEN_KEY, JSON.stringify(record));
    const clock = jest.spyOn(Date, 'now');

    clock.mockReturnValue((startedTime + 89) * 1000);
    expect(await getVimeoUserToken()).toEqual({ data: record });
    expect(sentOperations()).toEqual([]);

    clock.mockReturnValue((startedTime + 90) * 1000);
    const renewed = await getVimeoUserToken();
    expect(sentOperations()).toEqual(['GetVimeoUserToken']);
    expect(renewed.data?.access_token).not.toBe(issued.access_token);
    expect(storedToken()).toMatchObject({ startedTime: startedTime + 90, expires_in: 3600 });
  });

  it('renews once for callers that ask at the same time', async () => {
    // `refreshVimeoUserToken` starts the renewal while `getVimeoUserToken` is still reading the
    // store, and the latter then joins it. Both get the very same object, and the two operations
    // belong to one renewal.
    const [first, second] = await Promise.all([getVimeoUserToken(), refreshVimeoUserToken()]);
    expect(sentOperations()).toEqual(['getVimeoUserToken', 'GetVimeoUserToken']);
    expect(second).toBe(first);
  });

  it('starts again with a first token when the back end no longer knows the refresh token', async () => {
    await getVimeoUserToken();
    // the back end forgets every token it issued, as after a revocation or a restart
    resetVideoUserTokens();
    // A start time of 0 makes the access token long expired but leaves the refresh token in place,
    // so the next call tries an exchange first.
    await secureStore.setItem(TOKEN_KEY, JSON.stringify({ ...storedToken(), startedTime: 0 }));
    // Forgets the set-up's requests and keeps the spy in place, so the list below starts from
    // here.
    fetchSpy.mockClear();

    const files = await interactVhxByUrl(videoFilesPath('1000001'), 'GET');

    expect(files).toEqual(expect.arrayContaining([expect.objectContaining({ quality: '360p' })]));
    // The exchange is refused, then a first token is fetched and stored as it is, without a second
    // exchange.
    expect(sentOperations()).toEqual(['GetVimeoUserToken', 'getVimeoUserToken']);
    expect(isLiveVideoAccessToken(storedToken().access_token)).toBe(true);
  });

  it('reports a second failure, answers its message and keeps the stored record', async () => {
    const record = { access_token: 'a', refresh_token: 'spent', expires_in: 100, startedTime: 0 };
    await secureStore.setItem(TOKEN_KEY, JSON.stringify(record));
    // Only the first-token query is answered here, as the match is case-sensitive. The exchange
    // goes on to the devserver, which refuses the refresh token `spent`, so both ways to a token
    // fail.
    fetchSpy.mockImplementation(async (address: string, init: RequestInit) =>
      String(init.body).includes('"operationName":"getVimeoUserToken"')
        ? new Response(
            JSON.stringify({ data: null, errors: [{ message: 'Video platform unavailable' }] }),
            { headers: { 'content-type': 'application/json' } },
          )
        : realFetch(address, init),
    );

    expect(await getVimeoUserToken()).toEqual({ error: 'Video platform unavailable' });
    expect(sentOperations()).toEqual(['GetVimeoUserToken', 'getVimeoUserToken']);
    expect(crashReports.errors.map((error) => error.message)).toContain(
      'Video platform unavailable',
    );
    // `renew` writes only once it has a token, so a failure leaves the earlier record for the next
    // try.
    expect(storedToken()).toEqual(record);
  });

  it('answers an error when nobody is signed in', async () => {
    identityFake.setSession(null);
    // A failed renewal resolves with an error instead of rejecting, so callers have to look at the
    // result.
    const result = await refreshVimeoUserToken();
    expect(result).toEqual({ error: expect.any(String) });
    expect(result.data).toBeUndefined();
  });
});

describe('REST calls', () => {
  it('lists a video’s files with the bearer token and the client address', async () => {
    const files = await interactVhxByUrl(videoFilesPath('1000001'), 'GET');
    expect(files).toEqual(expect.arrayContaining([expect.objectContaining({ quality: '360p' })]));
    expect(sentRestRequests()).toEqual([
      {
        address: `${Config.VHX_API_BASE_URL}videos/1000001/files`,
        method: 'GET',
        headers: {
          authorization: `Bearer ${storedToken().access_token}`,
          'vhx-client-ip': Config.IP_NON_US,
        },
        body: undefined,
      },
    ]);
  });

  it('renews the token after a 401 and sends the request once more', async () => {
    await getVimeoUserToken();
    const first = storedToken().access_token;
    // The stored record still looks valid by its age, so only the 401 can bring about the renewal.
    expireVideoAccessTokens();
    fetchSpy.mockClear();

    const files = await interactVhxByUrl(videoFilesPath(1000001));
    expect(Array.isArray(files)).toBe(true);
    expect(sentOperations()).toEqual(['GetVimeoUserToken']);
    expect(sentRestRequests().map(({ headers }) => headers.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${storedToken().access_token}`,
    ]);
  });

  it('answers a second 401 with its body, without renewing again', async () => {
    await getVimeoUserToken();
    fetchSpy.mockRestore();
    const networkFetch = globalThis.fetch;
    // Each REST request gets a 401 while GraphQL passes through, so the renewal succeeds and the
    // repeated request is refused too. The new spy starts with no calls, which keeps the set-up
    // out of the counts.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((address, init) =>
        String(address).startsWith(Config.VHX_API_BASE_URL)
          ? Promise.resolve(Response.json({ message: 'Unauthorized' }, { status: 401 }))
          : networkFetch(address, init),
      );
    expect(await interactVhxByUrl(videoFilesPath('1000001'))).toEqual({ message: 'Unauthorized' });
    expect(sentRestRequests()).toHaveLength(2);
    expect(sentOperations()).toEqual(['GetVimeoUserToken']);
  });

  it.each([
    ['nz', Config.IP_NON_US],
    ['us', Config.IP_US],
  ])('sends a member of country %j the address %s', async (country, address) => {
    // The stored country wins over the `nz` claim from `signIn`. `fetchVhxApi` compares with `US`
    // exactly, so the lower-case `us` row also shows that `getUserLocale` answers in upper case.
    await keyValueStore.setItem('user', JSON.stringify({ addressCountry: country }));
    await fetchVhxApi('token', videoFilesPath('1000001'));
    expect(sentRestRequests()[0].headers['vhx-client-ip']).toBe(address);
  });

  it('sends a JSON body with its type on other methods, and neither on GET', async () => {
    // Both requests get this one response object, which works because neither reads its body.
    fetchSpy.mockResolvedValue(Response.json({}));
    await fetchVhxApi('token', 'videos/1000001/notes', 'POST', { note: 'strong' });
    await fetchVhxApi('token', 'videos/1000001/files');
    const [post, get] = sentRestRequests();
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.body).toBe('{"note":"strong"}');
    expect(get.headers['content-type']).toBeUndefined();
    expect(get.body).toBeUndefined();
  });

  // Each id is empty or has a character other than letters, digits, `_` and `-`. The error is
  // thrown at once, not as a rejection, hence the wrapping function below.
  it.each(['../users', '1000001/../../x', '', 'a b', '1000001?all=1'])(
    'refuses the video id %j',
    (videoId) => {
      expect(() => videoFilesPath(videoId)).toThrow('Invalid video id');
    },
  );

  // The first three are refused by how they begin, with a scheme or a slash. The last passes that
  // check and is caught after resolving, because its path no longer starts with the base path.
  it.each([
    'https://elsewhere.test/videos',
    '//elsewhere.test/videos',
    '/videos',
    '../graphql/main',
  ])('never sends the token outside the API, as for the path %j', async (path) => {
    await expect(fetchVhxApi('token', path)).rejects.toThrow('leaves the API');
    // The address is checked before the country is looked up or anything is sent.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails before sending when no token can be had', async () => {
    identityFake.setSession(null);
    // `getVimeoUserToken` answers with an error here; `tokenOrFail` turns it into the rejection
    // before any REST request.
    await expect(interactVhxByUrl(videoFilesPath('1000001'))).rejects.toThrow();
    expect(sentRestRequests()).toEqual([]);
  });
});
