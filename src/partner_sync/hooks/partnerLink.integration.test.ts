/*
 * Drives the partner connect and token refresh from end to end: the app code is real, the back end
 * and the partner's login page come from the devserver's handlers, and outcomes are read from the
 * store and the platform fakes. A connect normally runs in three steps: openRuntasticLogin opens a
 * page, signInOnPartnerPage plays the member on it, and processRuntasticCodeFromUrl receives the
 * callback address. Requests are counted through a spy on fetch, so a refused callback can be
 * shown to have sent nothing. The fakes, the devserver and the secure store outlive a single test,
 * which is why the setup empties them each time.
 */
import { Kind, parse } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { client } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { openedUrls, resetLinking } from '@/platform/linking/fake';
import * as secureStoreModule from '@/platform/secureStore';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { setAccessToken } from '@/core';
import { createTestStore } from '@/app/testing';
import { freshModule } from '@/app/testing/freshModule';
import type * as Data from '@/data';
import type * as ShellTesting from '@/app/testing';
import type * as Connect from './useRuntasticConnect';
import { Toast } from '@/ui';

import type * as DevserverMember from '../../../jest/devserverMember';
import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { handlers, resetDevserver } from '../../../devserver/handlers';
import { adiLog, getAdiLog } from '../services/adiLog';
import {
  clearPendingConnect,
  PENDING_CONNECT_KEY,
  PENDING_CONNECT_LIFETIME_MS,
} from '../services/pendingConnect';
import { isConnecting } from './connectingState';
import { openRuntasticLogin, processRuntasticCodeFromUrl } from './useRuntasticConnect';
import { refreshRuntasticToken } from './useRuntasticRefreshToken';

// Connecting through the devserver's partner login page and its back-end token operations.
const server = setupServer(...handlers);
beforeAll(() => {
  // A request that no handler answers fails with an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Toasts are compared with literal English sentences below, so the language has to be fixed.
  showBuiltInTexts('en-NZ');
});
afterAll(() => server.close());

let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeEach(async () => {
  resetDevserver();
  // Drops the handlers an earlier test put in front with server.use; otherwise its altered answers
  // would carry on into this one.
  server.resetHandlers();
  // Cached query results belong to the earlier test's member and devserver state.
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  resetLinking();
  resetAlerts();
  resetAnalytics();
  resetCrashReporting();
  await clearPendingConnect();
  resetSecureStore();
  // The spy has no replacement, so calls still go through to the mock server. It is set after
  // server.listen, so restoring it gives back the intercepted fetch and not the real one.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Nothing is drawn; only the arguments are kept, and toasts() reads the text from them.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  toastSpy.mockRestore();
});

const toasts = () => toastSpy.mock.calls.map(([request]) => request.props.text as string);
const errors = () => crashReports.errors.map((error) => error.message);

/**
 * A fresh start of the app's modules, signed in as the same member, with only what the device
 * keeps: the secure store. Gives its store and its callback handling.
 */
async function restartApp() {
  // The callback of isolateModules runs synchronously, so this is filled before it is first read,
  // which the compiler cannot see.
  let fresh!: {
    store: ReturnType<typeof createTestStore>['store'];
    process: (url: string) => Promise<void>;
    ready: Promise<void>;
  };
  jest.isolateModules(() => {
    // The fresh modules get the very secure store instance this file holds, so entries written
    // before the restart are still there. It must be registered before the requires below, as a
    // module loaded earlier would keep its own copy.
    jest.doMock('@/platform/secureStore', () => secureStoreModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh registry's copy
    const member = require('../../../jest/devserverMember') as typeof DevserverMember;
    const data = freshModule<typeof Data>('@/data');
    const testing = freshModule<typeof ShellTesting>('@/app/testing');
    const connect = freshModule<typeof Connect>('@/partner_sync/hooks/useRuntasticConnect');
    // The sign-in in beforeEach went through the outer copies of the modules, so it is repeated
    // through the fresh copy of the helper.
    member.signInAs(SEEDED_MEMBER_EMAIL);
    const { store } = testing.createTestStore();
    fresh = {
      store,
      // Bound to the fresh store, so a test cannot mix the restarted app's handling with the old
      // store's dispatch.
      process: (url) => connect.processRuntasticCodeFromUrl(url, store.dispatch),
      ready: data.client.clearStore().then(() => undefined),
    };
  });
  // The isolateModules callback cannot be async, so the cache clearing started in it is handed out
  // as a promise and awaited here.
  await fresh.ready;
  return fresh;
}

/** Signs in on the partner's login page the app opened; gives the callback it redirects to. */
async function signInOnPartnerPage(): Promise<string> {
  const loginUrl = openedUrls.at(-1);
  if (!loginUrl) throw new Error('No login page was opened');
  const page = await fetch(loginUrl);
  expect(page.status).toBe(200);
  // The form starts with every parameter of the login address, so the state travels back to the
  // partner with the sign-in and can return in the callback.
  const form = new URLSearchParams(new URL(loginUrl).searchParams);
  form.set('email', 'runner@partner.test');
  form.set('password', 'secret');
  // The redirect leads to the app's own zunova: scheme, which fetch cannot follow. With manual
  // handling the 302 itself comes back and its location header can be read.
  const answer = await fetch(loginUrl, { method: 'POST', body: form, redirect: 'manual' });
  expect(answer.status).toBe(302);
  return answer.headers.get('location') ?? '';
}

describe('connecting', () => {
  it('exchanges the callback of the connect it started, once, and keeps the token out of every log', async () => {
    const { store } = createTestStore();
    await expect(openRuntasticLogin()).resolves.toEqual({ success: true });
    const callback = await signInOnPartnerPage();
    // The order matters to the altered callbacks further down: their patterns expect the code
    // first and the state last.
    expect(callback).toMatch(/^zunova:\/\/authorize\?code=[^&]+&state=/);

    // Not awaited yet: the connecting flag is raised before the first await of the exchange, so it
    // can be checked while the request is still under way.
    const exchange = processRuntasticCodeFromUrl(callback, store.dispatch);
    expect(isConnecting()).toBe(true);
    await exchange;
    expect(isConnecting()).toBe(false);
    const { accessToken, expiresIn, connectDate } = store.getState().adidasConnect;
    expect(accessToken).toEqual(expect.any(String));
    expect(expiresIn).toBe(3600);
    // A missing date becomes an empty string, which parses to NaN and fails the check.
    expect(Date.parse(connectDate ?? '')).not.toBeNaN();
    expect(toasts()).toEqual(['AdiClub is now Connected. Sync your workouts from Profile.']);

    // the same callback again is refused without a request
    const requestsBefore = fetchSpy.mock.calls.length;
    // The first run used up the pending connect, so this one stops before the mutation and leaves
    // the stored token as it was.
    await processRuntasticCodeFromUrl(callback, store.dispatch);
    expect(fetchSpy.mock.calls.length).toBe(requestsBefore);
    expect(store.getState().adidasConnect.accessToken).toBe(accessToken);

    // Writes a log entry while the token is in the store, so the search below covers logging after
    // a connect too.
    adiLog('after connect');
    const token = accessToken as string;
    // Turning everything into one string finds the token however deeply it is nested in a report,
    // an event or a log entry.
    const everywhere = JSON.stringify([crashReports, analyticsCalls, getAdiLog(), toasts()]);
    expect(everywhere).not.toContain(token);
  });

  // Each row spoils a genuine callback in one way. With code=abc&state=xyz, the first gives
  // code=&state=xyz and the second state=xyz; both stop at the check for a code. The last two keep
  // the code and are refused when the pending connect is taken.
  it.each([
    ['no code', (callback: string) => callback.replace(/code=[^&]+/, 'code=')],
    ['no code key', (callback: string) => callback.replace(/code=[^&]+&/, '')],
    ['a wrong state', (callback: string) => callback.replace(/state=.*/, 'state=forged')],
    ['no state', (callback: string) => callback.replace(/&state=.*/, '')],
  ])('a callback with %s changes nothing and asks nothing', async (_case, alter) => {
    const { store, actions } = createTestStore();
    await openRuntasticLogin();
    const callback = alter(await signInOnPartnerPage());
    // Counted after the partner page, because signing in there uses fetch as well.
    const requestsBefore = fetchSpy.mock.calls.length;

    await processRuntasticCodeFromUrl(callback, store.dispatch);

    expect(fetchSpy.mock.calls.length).toBe(requestsBefore);
    expect(actions).toEqual([]);
    expect(toasts()).toEqual(['Unable to connect to adiClub.']);
    // Exactly one report shows that processing stopped at the first failure and did not go on to a
    // second.
    expect(errors()).toHaveLength(1);
  });

  it('a callback with no connect pending changes nothing', async () => {
    const { store, actions } = createTestStore();
    // The address is well formed and has both parameters, so only the lack of a pending connect
    // can cause the refusal.
    await processRuntasticCodeFromUrl('zunova://authorize?code=abc&state=xyz', store.dispatch);
    expect(actions).toEqual([]);
    expect(sentOperations(fetchSpy)).toEqual([]);
  });

  it('sends the exchange with exactly the code and the registered callback', async () => {
    const { store } = createTestStore();
    await openRuntasticLogin();
    const loginUrl = new URL(openedUrls[0]);
    // The exchange below sends no verifier, so the login address must not announce a challenge.
    expect(loginUrl.searchParams.has('code_challenge')).toBe(false);
    // At least 20 letters, digits, underscores or hyphens: long enough not to be guessed, and
    // needing no escaping in an address.
    expect(loginUrl.searchParams.get('state')).toMatch(/^[\w-]{20,}$/);

    await processRuntasticCodeFromUrl(await signInOnPartnerPage(), store.dispatch);

    // Only string bodies are parsed as JSON. The login form was posted as URLSearchParams and
    // would make JSON.parse throw.
    const exchange = fetchSpy.mock.calls
      .map(([, init]: [unknown, RequestInit | undefined]) => init?.body)
      .filter((body): body is string => typeof body === 'string')
      .map(
        (body) => JSON.parse(body) as { operationName?: string; query: string; variables: object },
      )
      .find((body) => body.operationName === 'ExchangeMyRuntasticToken');
    expect(exchange?.variables).toEqual({
      code: expect.any(String),
      redirectUri: 'zunova://authorize',
    });
    // Reads the query text as it was sent, not the document in the source. Definitions other than
    // operations give an empty list and vanish in the flattening, so the first entry is the
    // mutation's field.
    const field = parse(exchange?.query ?? '').definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? definition.selectionSet.selections : [],
    )[0];
    expect(
      field?.kind === Kind.FIELD && field.arguments?.map((argument) => argument.name.value),
    ).toEqual(['code', 'redirectUri']);
  });

  it('a connect survives a restart of the app: its callback connects once, then is refused', async () => {
    await openRuntasticLogin();
    const callback = await signInOnPartnerPage();
    // The entry has to be on the device before the app leaves for the partner page, since memory
    // does not survive the restart.
    expect([...secureStoreEntries().keys()]).toContain(PENDING_CONNECT_KEY);

    // the system ended the app while the member signed in: nothing of the app's memory is left
    const restarted = await restartApp();
    await restarted.process(callback);
    expect(restarted.store.getState().adidasConnect.accessToken).toEqual(expect.any(String));
    expect(secureStoreEntries().has(PENDING_CONNECT_KEY)).toBe(false);

    // A second restart shows that the used-up connect is remembered by the device and not just by
    // the first restarted copy.
    const again = await restartApp();
    await again.process(callback);
    expect(again.store.getState().adidasConnect.accessToken).toBeUndefined();
    // The spy sits on the global fetch, which both restarted copies share, so a single count
    // covers them.
    expect(
      sentOperations(fetchSpy).filter((name) => name === 'ExchangeMyRuntasticToken'),
    ).toHaveLength(1);
  });

  it('a connect older than its lifetime is refused without a request', async () => {
    const { store } = createTestStore();
    const now = Date.now();
    // The clock stands still, so the connect begins at exactly this moment however long the
    // partner sign-in takes.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await openRuntasticLogin();
    const callback = await signInOnPartnerPage();
    // One millisecond past the lifetime is the nearest case that must be refused.
    clock.mockReturnValue(now + PENDING_CONNECT_LIFETIME_MS + 1);
    const requestsBefore = fetchSpy.mock.calls.length;

    await processRuntasticCodeFromUrl(callback, store.dispatch);
    // Restored before the assertions, so one that fails does not leave the clock frozen for later
    // tests.
    clock.mockRestore();

    expect(fetchSpy.mock.calls.length).toBe(requestsBefore);
    expect(store.getState().adidasConnect.accessToken).toBeUndefined();
    expect(toasts()).toEqual(['Unable to connect to adiClub.']);
    // An expired connect is removed as well as refused, so it cannot be tried again.
    expect(secureStoreEntries().has(PENDING_CONNECT_KEY)).toBe(false);
  });

  // Both answers arrive as successful responses, so no error is thrown by the request. A lifetime
  // of 0 is treated like a missing one, and the good token beside it is not stored either.
  it.each([
    ['no token', { accessToken: null, expiresIn: 3600 }, 'runtastic_no_access_token'],
    ['a lifetime of 0', { accessToken: 'partner-token', expiresIn: 0 }, 'runtastic_no_expiry'],
  ])('an exchange answer with %s leaves the member not connected', async (_case, answer, code) => {
    server.use(
      graphql.mutation('ExchangeMyRuntasticToken', () =>
        HttpResponse.json({ data: { exchangeMyRuntasticToken: answer } }),
      ),
    );
    const { store } = createTestStore();
    await openRuntasticLogin();
    await processRuntasticCodeFromUrl(await signInOnPartnerPage(), store.dispatch);
    expect(store.getState().adidasConnect.accessToken).toBeUndefined();
    // The exact code tells which of the two checks stopped the connect.
    expect(errors()).toEqual([code]);
    expect(toasts()).toEqual(['Unable to connect to adiClub.']);
  });

  it('a declined prompt opens nothing and counts as done; Connect opens the login page', async () => {
    // Left pending on purpose: it settles when a button is pressed. The alert is shown
    // synchronously, so it can be inspected on the next line.
    const declined = openRuntasticLogin({ showConfirm: true });
    // the prompt can be dismissed, and asks for the dark look where the system offers one
    expect(shownAlerts().at(-1)?.options).toEqual({ cancelable: true, userInterfaceStyle: 'dark' });
    pressAlertButton('Cancel');
    await expect(declined).resolves.toEqual({ success: true });
    expect(openedUrls).toEqual([]);

    const accepted = openRuntasticLogin({ showConfirm: true });
    pressAlertButton('Connect');
    await accepted;
    expect(openedUrls).toHaveLength(1);
    // One event for each press, in order; opening the login page adds no event of its own.
    expect(analyticsCalls.map(({ args }) => args)).toEqual([
      ['adiClub Connect Alert Clicked', { name: 'Cancel' }],
      ['adiClub Connect Alert Clicked', { name: 'Connect' }],
    ]);
  });
});

describe('refreshing', () => {
  it('gives a connected member a fresh token, and an unlinked one none', async () => {
    const { store } = createTestStore();
    await openRuntasticLogin();
    await processRuntasticCodeFromUrl(await signInOnPartnerPage(), store.dispatch);
    const first = store.getState().adidasConnect.accessToken;

    // The devserver issues a new token for a linked member, so an unchanged value would mean that
    // the answer was not stored.
    await refreshRuntasticToken(store.dispatch);
    const second = store.getState().adidasConnect.accessToken;
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);

    // Forgets the link at the back end while the app still holds its token. The refresh then gets
    // no token and clears the stored one.
    resetDevserver();
    await refreshRuntasticToken(store.dispatch);
    expect(store.getState().adidasConnect.accessToken).toBeUndefined();
  });

  it('keeps the old token when the refresh request fails', async () => {
    // A network failure makes the mutation reject before the first dispatch, which is why the old
    // token survives.
    server.use(graphql.mutation('RefreshMyRuntasticToken', () => HttpResponse.error()));
    const { store } = createTestStore();
    store.dispatch(setAccessToken('old-token'));
    await refreshRuntasticToken(store.dispatch);
    expect(store.getState().adidasConnect.accessToken).toBe('old-token');
    expect(toasts()).toEqual(['Unable to connect to adiClub.']);
  });
});
