/*
 * Checks that partner work started for a signed-in member has no effect once that member signs
 * out. The navigation root is rendered over a real store, a request is let out, the sign-out is
 * dispatched, and only then does the held answer arrive. The tests then look for what must be
 * missing: partner actions, toasts, analytics calls, a waiting connect or further polling. The
 * helpers returned by renderRoot share one record of where in the action list the sign-out
 * happened.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';

import { client } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { openedUrls, resetLinking } from '@/platform/linking/fake';
import { secureStoreEntries, resetSecureStore } from '@/platform/secureStore/fake';
import { amplifyActions, selectIsSignedIn, useAppSelector } from '@/core';
import { createTestStore } from '@/app/testing';
import { Toast } from '@/ui';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { handlers, resetDevserver } from '../../../devserver/handlers';
import { exchangeLoginCode, issueLoginCode, linkOf } from '../../../devserver/partner/store';
import { openRuntasticLogin } from '../hooks/useRuntasticConnect';
import { createCallbackRelay } from '../services/callbackRelay';
import { PENDING_CONNECT_KEY } from '../services/pendingConnect';
import { PartnerLinkRoot } from './PartnerLinkRoot';

// What a sign-out does to the partner work the navigation root owns.
const server = setupServer(...handlers);
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  showBuiltInTexts('en-NZ');
});
afterAll(() => server.close());

const MINUTE = 60_000;
let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeEach(async () => {
  resetDevserver();
  server.resetHandlers();
  resetLinking();
  resetAnalytics();
  resetSecureStore();
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  toastSpy.mockRestore();
  // Just one test fakes the clock, but resetting it here also covers a run where that test fails
  // halfway.
  jest.useRealTimers();
});

/** Links the seeded member at the back end, so partner-info answers say connected. */
function linkSeededMember(): string {
  // Issues and redeems a code directly in the devserver's store, so no request reaches the fetch
  // spy. The redirect address is the same in both calls.
  const { userId } = findMemberByEmail(SEEDED_MEMBER_EMAIL)!;
  const code = issueLoginCode({
    partnerEmail: 'runner@partner.test',
    redirectUri: 'zunova://authorize',
  });
  return exchangeLoginCode(userId, code, 'zunova://authorize')!;
}

function renderRoot() {
  const callbacks = createCallbackRelay();
  // Starts with a signed-in member, the feature flag on and a recognisable token, so any later
  // write to the token or clearing of it shows.
  const test = createTestStore({
    user: { isSignedIn: true, showPersonalizationQuestions: false },
    launchDarkly: { launchDarklyFlags: { RT_adidas_connnect: true } },
    adidasConnect: { accessToken: 'device-token', expiresIn: 3600 },
  });
  // Reads the sign-in state from the store, so the dispatched sign-out reaches PartnerLinkRoot as
  // a changed prop, as it would in the app.
  function Root() {
    return <PartnerLinkRoot isSignedIn={useAppSelector(selectIsSignedIn)} callbacks={callbacks} />;
  }
  render(
    <Provider store={test.store}>
      <Root />
    </Provider>,
  );
  let signedOutAt = 0;
  const signOut = () =>
    act(() => {
      // Noted before the dispatch, so it is the index of the sign-out action itself. With 4
      // actions so far, the sign-out lands at index 4 and the later ones start at 5, hence the + 1
      // in the slice.
      signedOutAt = test.actions.length;
      test.store.dispatch(amplifyActions.signOut({}));
    });
  /** The partner actions dispatched after the sign-out. */
  const partnerActionsSinceSignOut = () =>
    test.actions.slice(signedOutAt + 1).filter(({ type }) => type.startsWith('adidasConnect/'));
  /** Signs out, then lets a held answer through and gives it time to land. */
  const signOutBeforeAnswer = async (answerSent: () => void) => {
    await signOut();
    answerSent();
    // An effect that should not happen cannot be waited for, so a late answer gets 50 ms to do its
    // harm. This needs real timers.
    await act(() => delay(50));
  };
  /** What a late answer must leave as it was: the device's token, the slice and the screen. */
  const expectUntouchedSinceSignOut = () => {
    // Still the token from the preloaded state: neither replaced by the late one nor cleared.
    expect(test.store.getState().adidasConnect.accessToken).toBe('device-token');
    expect(partnerActionsSinceSignOut()).toEqual([]);
    expect(toastSpy).not.toHaveBeenCalled();
  };
  return { ...test, callbacks, signOut, signOutBeforeAnswer, expectUntouchedSinceSignOut };
}

/** Holds the back end's answer to the mutation until the returned release is called. */
function holdAnswer(mutation: string, answer: () => Response): () => void {
  // The promise's executor runs at once, so the release function is set before it is returned.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    graphql.mutation(mutation, async () => {
      // The request has already been sent and counted by now; only its answer waits.
      await held;
      return answer();
    }),
  );
  return release;
}

const infoRequests = () => sentOperations(fetchSpy).filter((name) => name === 'MyRuntasticInfo');

it('polls every 30 minutes while signed in, and not once in the 65 minutes after sign-out', async () => {
  // These three stay real so that the asynchronous steps inside a request can finish while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { signOut } = renderRoot();
  await waitFor(() => expect(infoRequests()).toHaveLength(1));
  // 31 minutes take in one tick of the 30-minute poll, so the first request and this one make 2.
  await act(() => jest.advanceTimersByTimeAsync(31 * MINUTE));
  await waitFor(() => expect(infoRequests()).toHaveLength(2));

  await signOut();
  // a later refetch of active queries must not wake it either
  await act(() => client.refetchQueries({ include: 'active' }));
  // Counted from the start, the ticks at 60 and 90 minutes would fall within this stretch, which
  // ends at 96. A poll still alive would bring the count to 4.
  await act(() => jest.advanceTimersByTimeAsync(65 * MINUTE));
  expect(infoRequests()).toHaveLength(2);
});

it('a refresh answer that arrives after sign-out stores nothing', async () => {
  // Only a member the back end calls connected gets a token refresh after the info answer.
  linkSeededMember();
  const answerSent = holdAnswer('RefreshMyRuntasticToken', () =>
    HttpResponse.json({
      data: { refreshMyRuntasticToken: { accessToken: 'late-token', expiresIn: 3600 } },
    }),
  );
  const { signOutBeforeAnswer, expectUntouchedSinceSignOut } = renderRoot();
  // The sign-out must fall between the request and its answer, so the test waits until the refresh
  // is really out.
  await waitFor(() => expect(sentOperations(fetchSpy)).toContain('RefreshMyRuntasticToken'));

  await signOutBeforeAnswer(answerSent);
  expectUntouchedSinceSignOut();
});

/**
 * The two answers leave by different routes: a token reaches the check after the request, a
 * failure lands in the catch block.
 */
const LATE_EXCHANGE_ANSWERS = {
  'a token': () =>
    HttpResponse.json({
      data: { exchangeMyRuntasticToken: { accessToken: 'late-token', expiresIn: 3600 } },
    }),
  'a failure': () => HttpResponse.error(),
};

it.each(Object.entries(LATE_EXCHANGE_ANSWERS))(
  'an exchange answer of %s that arrives after sign-out stores and says nothing, and sign-out forgets a waiting connect',
  async (_, lateAnswer) => {
    // Never answers. This member is not linked, so a real answer would reset the tokens and blur
    // what the late exchange did.
    server.use(graphql.query('MyRuntasticInfo', () => new Promise(() => undefined)));
    const answerSent = holdAnswer('ExchangeMyRuntasticToken', lateAnswer);
    const { callbacks, signOutBeforeAnswer, expectUntouchedSinceSignOut } = renderRoot();
    await openRuntasticLogin();
    // The callback needs the state of the connect just begun, or it is refused before the
    // exchange. The code can be anything, since the held handler does not look at it.
    const state = new URL(openedUrls[0]).searchParams.get('state');
    act(() => callbacks.deliver(`zunova://authorize?code=some-code&state=${state}`));
    await waitFor(() => expect(sentOperations(fetchSpy)).toContain('ExchangeMyRuntasticToken'));

    // The first connect was used up by its callback. This second one is left waiting, so there is
    // something for the sign-out to forget.
    await openRuntasticLogin();
    expect(secureStoreEntries().has(PENDING_CONNECT_KEY)).toBe(true);
    await signOutBeforeAnswer(answerSent);
    // no "Connected" for a member who has gone, nor a report of the link
    expectUntouchedSinceSignOut();
    // Neither login asked for confirmation, so even the alert's click event is absent and the list
    // must be empty.
    expect(analyticsCalls).toEqual([]);
    // The secure store is cleared asynchronously after the sign-out, so the check repeats until
    // the entry is gone.
    await waitFor(() => expect(secureStoreEntries().has(PENDING_CONNECT_KEY)).toBe(false));
    expect(linkOf(findMemberByEmail(SEEDED_MEMBER_EMAIL)!.userId).connected).toBe(false);
  },
);
