/*
 * Runs the refresh and revoke hooks against the development server's GraphQL handlers, served
 * in-process by msw, and checks what each answer leaves in the adidasConnect slice. Every test
 * starts from a store that is already connected, calls the hook, answers the prompt if there is
 * one, and then compares the state, the recorded actions, the toasts or the analytics. A test that
 * needs another answer puts its own handler in front of the defaults, and the setup before each
 * test removes it again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/data';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/platform/alert/fake';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/app/testing';
import { Toast } from '@/ui';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { handlers, resetDevserver } from '../../../devserver/handlers';
import { useRuntasticRefreshToken } from './useRuntasticRefreshToken';
import { useRuntasticRevokeToken } from './useRuntasticRevokeToken';

// What the partner-info and revoke answers do to the link state.
const server = setupServer(...handlers);
beforeAll(() => {
  // A request that no handler covers becomes an error, so a new or renamed operation shows up here
  // and does not reach the network.
  server.listen({ onUnhandledRequest: 'error' });
  showBuiltInTexts('en-NZ');
});
afterAll(() => server.close());

let toastSpy: jest.SpyInstance;
beforeEach(async () => {
  resetDevserver();
  // Drops the handlers that an earlier test added with server.use, leaving just the ones given to
  // setupServer.
  server.resetHandlers();
  // Apollo's cache belongs to the shared client and outlives a test; left filled, it could answer
  // a query with the previous test's data.
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAlerts();
  resetAnalytics();
  // Replaces the real toast with a no-op that still records its calls, so tests can read the
  // messages without drawing anything.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastSpy.mockRestore());

/**
 * The starting state has a token and all three tooltip flags set to true, so a test can tell flags
 * that were kept from flags that were cleared back to false.
 */
const CONNECTED = {
  accessToken: 'device-token',
  expiresIn: 3600,
  connectDate: '2025-07-01T00:00:00.000Z',
  syncWorkoutTooltipViewedOnce: true,
  viewAdiPointsTooltipViewedOnce: true,
  viewAdiPointsTooltipShown: true,
};

/**
 * Builds a new store for each call and hands back its store and recorded actions together with the
 * rendered hook's result and unmount. Typing the parameter by the hook's own result keeps
 * result.current typed in each test.
 */
function renderWithStore<Result>(hook: () => Result, adidasConnect = CONNECTED) {
  const test = createTestStore({ adidasConnect });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  return { ...test, ...renderHook(hook, { wrapper }) };
}

/**
 * Handlers added this way are tried before the defaults, so this answer wins until resetHandlers
 * removes it.
 */
const infoAnswer = (myRuntasticInfo: object) =>
  server.use(
    graphql.query('MyRuntasticInfo', () => HttpResponse.json({ data: { myRuntasticInfo } })),
  );

describe('the partner-info answer', () => {
  // No handler is overridden here, so both the "not connected" answer and the sync time come from
  // the development server's data for the seeded member.
  it('not connected: stores the back end’s time, clears the tokens and keeps the tooltip flags', async () => {
    const { store, result, unmount } = renderWithStore(useRuntasticRefreshToken);
    act(() => result.current.fetchMyRuntasticInfo());
    await waitFor(() => expect(store.getState().adidasConnect.accessToken).toBeUndefined());
    expect(store.getState().adidasConnect).toMatchObject({
      lastSyncTime: '2025-07-05T00:00:00.000Z',
      syncWorkoutTooltipViewedOnce: true,
      viewAdiPointsTooltipViewedOnce: true,
      viewAdiPointsTooltipShown: true,
    });
    expect(store.getState().adidasConnect.expiresIn).toBeUndefined();
    unmount();
  });

  it('connected: refreshes the token, however young it is', async () => {
    infoAnswer({ isConnected: true, lastSyncTime: '' });
    // The refreshed values differ from the starting ones, 7200 against 3600 and a new token, so
    // the assertions can only pass once the mutation's answer has been stored.
    server.use(
      graphql.mutation('RefreshMyRuntasticToken', () =>
        HttpResponse.json({
          data: { refreshMyRuntasticToken: { accessToken: 'fresh-token', expiresIn: 7200 } },
        }),
      ),
    );
    const { store, result, unmount } = renderWithStore(useRuntasticRefreshToken);
    act(() => result.current.fetchMyRuntasticInfo());
    await waitFor(() => expect(store.getState().adidasConnect.accessToken).toBe('fresh-token'));
    expect(store.getState().adidasConnect.expiresIn).toBe(7200);
    expect(store.getState().adidasConnect.lastSyncTime).toBeUndefined();
    unmount();
  });

  it('a failed query changes nothing and shows nothing', async () => {
    server.use(graphql.query('MyRuntasticInfo', () => HttpResponse.error()));
    const { store, result, unmount, actions } = renderWithStore(useRuntasticRefreshToken);
    act(() => result.current.fetchMyRuntasticInfo());
    // Nothing is expected to change, so there is no condition to wait for: waitFor would pass at
    // once, before the failure arrived. A fixed pause gives the failed query time to have an
    // effect.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(actions).toEqual([]);
    expect(store.getState().adidasConnect.accessToken).toBe('device-token');
    expect(toastSpy).not.toHaveBeenCalled();
    unmount();
  });
});

describe('disconnecting', () => {
  // Collects the text of each toast requested so far, taken from the props of the first argument
  // to Toast.show.
  const toasts = () => toastSpy.mock.calls.map(([request]) => request.props.text as string);

  it('after "Disconnect" and the back end’s yes: not connected, tooltip flags cleared', async () => {
    const { store, result } = renderWithStore(useRuntasticRevokeToken);
    // The promise stays pending until the prompt is answered, so it is kept here, the button is
    // pressed, and only then is it awaited; awaiting it inside the first act would hang. The
    // exclamation mark is needed because TypeScript does not see the assignment made in the
    // callback.
    let done!: Promise<void>;
    act(() => {
      done = result.current.disconnectRuntastic();
    });
    pressAlertButton('Disconnect');
    await act(() => done);
    expect(store.getState().adidasConnect).toMatchObject({
      syncWorkoutTooltipViewedOnce: false,
      viewAdiPointsTooltipViewedOnce: false,
      viewAdiPointsTooltipShown: false,
    });
    expect(store.getState().adidasConnect.accessToken).toBeUndefined();
    // The status event may be recorded after the disconnect promise has settled, so it is waited
    // for and not read at once.
    await waitFor(() =>
      expect(analyticsCalls.map(({ args }) => args[0])).toContain('adiClub Connect Status Changed'),
    );
  });

  // A refusal in the data and a network error are different paths through the client, but both
  // must end the same way: state untouched and one error toast.
  it.each([
    ['answers false', () => HttpResponse.json({ data: { revokeMyRuntasticToken: false } })],
    ['fails', () => HttpResponse.error()],
  ])('when the back end %s the member stays connected', async (_case, answer) => {
    server.use(graphql.mutation('RevokeMyRuntasticToken', answer));
    const { store, result } = renderWithStore(useRuntasticRevokeToken);
    let done!: Promise<void>;
    act(() => {
      done = result.current.disconnectRuntastic();
    });
    pressAlertButton('Disconnect');
    await act(() => done);
    // Compares all six starting fields, so it also proves that the tooltip flags were not cleared
    // ahead of the back end's answer.
    expect(store.getState().adidasConnect).toMatchObject(CONNECTED);
    expect(toasts()).toEqual(['Error disconnecting to adiClub']);
  });

  it('"Stay connected" sends nothing', async () => {
    const { store, result, actions } = renderWithStore(useRuntasticRevokeToken);
    let done!: Promise<void>;
    act(() => {
      done = result.current.disconnectRuntastic();
    });
    // the prompt can be dismissed, and asks for the dark look where the system offers one
    expect(shownAlerts().at(-1)?.options).toEqual({ cancelable: true, userInterfaceStyle: 'dark' });
    pressAlertButton('Stay connected');
    await act(() => done);
    // An empty action list is stricter than comparing state: it also rules out an action that
    // would have left the slice as it was.
    expect(actions).toEqual([]);
    expect(store.getState().adidasConnect.accessToken).toBe('device-token');
  });
});
