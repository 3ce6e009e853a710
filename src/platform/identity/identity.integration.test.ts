/*
 * Runs the identity layer and its library through sign-in, renewal, refusal and sign-out against
 * an in-process identity service, comparing the answered session with the announced events and the
 * entries left in the secure store. The tests share one `identity` and one `events` array, so each
 * ends by signing out and starting a new array. The closing group loads the layer afresh instead,
 * because it is about what happens before the library has been fetched.
 */
import { ApolloClient, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { Hub } from 'aws-amplify/utils';

import { Config } from '@/config';
import { client, GET_USER_BY_ID } from '@/data';
import { identity, type IdentityEvent } from '@/platform/identity';
import type * as SecureStoreLayer from '@/platform/secureStore';
import { secureStoreEntries } from '@/platform/secureStore/fake';

import { freshModule } from '@/app/testing/freshModule';

import { failTokenRefreshes } from '../../../devserver/cognito';
import { resetDevserver } from '../../../devserver/handlers';
import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { devserverSettings, overrideSettings } from '../../../devserver/settings';
import { serveDevserverInProcess } from '../../../devserver/testing';

// The real identity layer and identity library against the devserver's identity service.
jest.unmock('@/platform/identity');

serveDevserverInProcess();

/**
 * Both the `userId` of the sign-in event and the `sub` claim of the ID token must equal this id.
 */
const SEEDED_MEMBER_ID = '3f6c1d2e-8a47-4b90-9c15-7e2a5b8d0f41';

let events: IdentityEvent[] = [];
let stopListening: () => void;

beforeAll(() => {
  // The closure looks up `events` at each call, so it fills the new array that `afterEach`
  // assigns. Passing a bound `push` would keep filling the first one.
  stopListening = identity.listen((event) => events.push(event));
  identity.configure();
});
afterAll(() => stopListening());
afterEach(async () => {
  // Signing out announces an event of its own, so `events` is replaced last; otherwise that event
  // would reach the next test, and one test compares the whole array.
  await identity.signOut();
  await client.clearStore();
  events = [];
});

const signInSeededMember = () =>
  identity.signIn(SEEDED_MEMBER_EMAIL, devserverSettings().memberPassword);

/** The stored token entries of the identity library, by their kind ("idToken", ...). */
function storedTokens(): Record<string, string> {
  // Keeps only the part after the last dot, so a key ending in `.sub-1.idToken` becomes `idToken`.
  // Entries such as `LastAuthUser` are filtered out. With tokens of two members stored, the later
  // entry would win.
  return Object.fromEntries(
    [...secureStoreEntries()]
      .filter(([key]) => /\.(idToken|accessToken|refreshToken)$/.test(key))
      .map(([key, value]) => [key.slice(key.lastIndexOf('.') + 1), value]),
  );
}

/**
 * Swaps the `sub` claim but keeps the header and signature, so the token still parses while its
 * signature no longer matches its claims.
 */
function withChangedSubject(token: string): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString(
    'base64url',
  );
  return [header, forged, signature].join('.');
}

it('signs the member in and reads their record from the authorised back end', async () => {
  expect(await signInSeededMember()).toEqual({ isSignedIn: true });
  expect(events).toContainEqual({
    event: 'signIn',
    userId: SEEDED_MEMBER_ID,
    username: SEEDED_MEMBER_EMAIL,
  });

  const session = await identity.currentSession();
  expect(session?.claims).toMatchObject({
    sub: SEEDED_MEMBER_ID,
    email: SEEDED_MEMBER_EMAIL,
    'custom:vimeo_id': '48213577',
    'custom:magento_locale': 'nz',
  });
  // The session lives in the secure store; the events never carry it.
  expect(storedTokens().idToken).toBe(session?.idToken);
  expect(JSON.stringify(events)).not.toContain(session?.idToken);

  const { data } = await client.query<{ getUser: { email: string } }>({ query: GET_USER_BY_ID });
  expect(data?.getUser.email).toBe(SEEDED_MEMBER_EMAIL);

  // A separate client with an empty cache, so the answer has to come from the server and not from
  // the query above.
  const forgedClient = new ApolloClient({
    link: new HttpLink({
      uri: Config.GRAPHQL_END_POINT,
      headers: { Authorization: withChangedSubject(session!.idToken) },
    }),
    cache: new InMemoryCache(),
  });
  // Turns the rejection into a value whose status can be read. Had the query succeeded, its result
  // would land here and fail the `ServerError` check.
  const refused = await forgedClient
    .query({ query: GET_USER_BY_ID })
    .catch((error: unknown) => error);
  expect(refused).toBeInstanceOf(ServerError);
  expect((refused as ServerError).statusCode).toBe(401);
});

it('refuses a wrong password with the service message', async () => {
  // The layer announces the failure and then rethrows the same error, so the message is expected
  // both in the rejection and in the event.
  await expect(identity.signIn(SEEDED_MEMBER_EMAIL, 'not-the-password')).rejects.toThrow(
    'Incorrect username or password.',
  );
  expect(events).toContainEqual({
    event: 'signIn_failure',
    username: SEEDED_MEMBER_EMAIL,
    message: 'Incorrect username or password.',
  });
  expect(await identity.currentSession()).toBeNull();
});

it('renews expired tokens, and reports a renewal the service refuses', async () => {
  // With this lifetime the very next `currentSession` is expected to renew the tokens, without the
  // test waiting for them to run out.
  overrideSettings({ tokenLifetimeSeconds: 1 });
  await signInSeededMember();
  // Read from the store because asking `currentSession` for the first token would already renew
  // it.
  const first = storedTokens().idToken;

  const renewed = await identity.currentSession();
  expect(renewed?.idToken).not.toBe(first);
  expect(events).toContainEqual({ event: 'tokenRefresh' });

  // A restarted identity service knows no sessions, so the stored refresh token is refused.
  resetDevserver();
  overrideSettings({ tokenLifetimeSeconds: 1 });
  // A refusal answers null and does not reject, since the session is over for good; the reason is
  // found only in the event.
  expect(await identity.currentSession()).toBeNull();
  expect(events).toContainEqual({
    event: 'tokenRefresh_failure',
    message: 'Invalid Refresh Token',
  });
});

it('keeps the session when the service fails a renewal, and renews it once the service is back', async () => {
  overrideSettings({ tokenLifetimeSeconds: 1 });
  await signInSeededMember();
  const { refreshToken } = storedTokens();

  failTokenRefreshes(3);
  // A failing service rejects, unlike a refusal, so a caller can tell "could not ask" from "signed
  // out".
  await expect(identity.currentSession()).rejects.toThrow('An internal error occurred.');
  // The refresh token must survive the failure: the renewal below succeeds without a new sign-in
  // only because it is still stored.
  expect(storedTokens().refreshToken).toBe(refreshToken);

  const renewed = await identity.currentSession();
  expect(renewed?.claims.email).toBe(SEEDED_MEMBER_EMAIL);
});

it('signs out: the session is revoked at the service and gone from the device', async () => {
  await signInSeededMember();
  // Taken before the sign-out, which empties the store; the request below needs it.
  const { refreshToken } = storedTokens();

  await identity.signOut();
  expect(events).toContainEqual({ event: 'signOut' });
  expect(await identity.currentSession()).toBeNull();
  expect(storedTokens()).toEqual({});

  // Asks the service directly, since the library has no token left to send. This shows that the
  // token was revoked there and not merely deleted on the device.
  const response = await fetch(Config.USER_POOL_ENDPOINT, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken',
    },
    body: JSON.stringify({ ClientId: Config.USER_POOL_WEB_CLIENT_ID, RefreshToken: refreshToken }),
  });
  expect(await response.json()).toEqual({
    __type: 'NotAuthorizedException',
    message: 'Refresh Token has been revoked',
  });
});

it('passes on every event of the library, an unnamed one by its own name and without its data', () => {
  // The library warns about anyone else announcing on its channel; the service would not.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The layer follows the Hub only once the library is loaded, which the sign-ins of the earlier
  // tests have done. Neither event name has a case in `toIdentityEvent`, so both take its default
  // branch.
  Hub.dispatch('auth', { event: 'customOAuthState', data: 'state-with-a-secret' });
  Hub.dispatch('auth', {
    event: 'signInWithRedirect',
    data: { tokens: { idToken: 'header.claims.signature' } },
  } as never);
  jest.restoreAllMocks();

  // Compares the whole array, so leftover data on an event or an additional event would fail the
  // test.
  expect(events).toEqual([{ event: 'customOAuthState' }, { event: 'signInWithRedirect' }]);
});

describe('a start before the identity library is fetched', () => {
  /** A new process whose secure store holds `stored`, with the layer configured and heard. */
  async function startProcess(
    stored: ReadonlyMap<string, string>,
    run: (started: { layer: typeof identity; heard: IdentityEvent[] }) => Promise<void>,
  ) {
    // The layer keeps its loading state in module variables; an isolated module registry starts
    // them unset, as a new process would.
    await jest.isolateModulesAsync(async () => {
      const { secureStore } = freshModule<typeof SecureStoreLayer>('@/platform/secureStore');
      const layer = freshModule<{ identity: typeof identity }>('@/platform/identity').identity;
      // The entries must be in place before `configure`, which checks the store to decide whether
      // to fetch the library at once.
      for (const [key, value] of stored) await secureStore.setItem(key, value);
      const heard: IdentityEvent[] = [];
      const stop = layer.listen((event) => heard.push(event));
      layer.configure();
      try {
        await run({ layer, heard });
      } finally {
        stop();
      }
    });
  }

  it('answers that nobody is signed in on a device without tokens, and fetches the library once a sign-in is prepared', async () => {
    await startProcess(new Map(), async ({ layer, heard }) => {
      // Both calls are answered by the store check alone; `forceRefresh` does not make the layer
      // fetch the library when no tokens are stored.
      expect(await layer.currentSession()).toBeNull();
      expect(await layer.currentSession({ forceRefresh: true })).toBeNull();
      // the library announces its configuration when it arrives: it has not
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(heard).toEqual([]);

      // As `configure` was called earlier, `prepare` both fetches and configures the library,
      // which brings the `configured` event.
      layer.prepare();
      await waitFor(() => expect(heard).toContainEqual({ event: 'configured' }));
    });
  });

  it('fetches the library at once on a device that holds the tokens of an earlier sign-in, and finds the session', async () => {
    await signInSeededMember();
    // The outer store's entries, written by the sign-in above, are copied into the new process's
    // store, as if the app had been restarted on the same device.
    await startProcess(secureStoreEntries(), async ({ layer, heard }) => {
      // the library is fetched and configured at once, for the session check to come
      await waitFor(() => expect(heard).toContainEqual({ event: 'configured' }));
      const session = await layer.currentSession();
      expect(session?.claims.email).toBe(SEEDED_MEMBER_EMAIL);
    });
  });
});
