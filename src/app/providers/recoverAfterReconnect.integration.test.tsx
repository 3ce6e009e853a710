/*
 * Takes the app's provider and the shared Apollo client through a lost and regained connection,
 * with fake network and identity layers and the development back end served in process. A probe
 * runs the plans query and prints its outcome as text, so the screen shows whether the query was
 * asked again. The steps build on each other: a failure offline, another offline event, then
 * Wi-Fi.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { client, GET_LIST_PLANS } from '@/data';
import { identityFake } from '@/platform/identity/fake';
import { networkFake } from '@/platform/network/fake';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import { createTestStore, settle } from '../testing/createTestStore';
import { AppProvider } from './AppProvider';

serveDevserverInProcess();

/** A screen's query as the plans list runs it. */
function PlansProbe() {
  const { data, error } = useQuery(GET_LIST_PLANS, { client, fetchPolicy: 'cache-and-network' });
  if (error) return <Text>failed</Text>;
  return <Text>{`${data?.listPlans?.items?.length ?? 0} plans`}</Text>;
}

beforeEach(async () => {
  networkFake.reset();
  identityFake.reset();
  // The client is shared by the module, so plans cached by an earlier run could otherwise be shown
  // before the network answers.
  await client.clearStore();
});
afterEach(() => identityFake.reset());

it('asks a failed query again once the connection returns, and not while it stays away', async () => {
  networkFake.setState(networkFake.offline());
  const { store } = createTestStore();
  renderWithProviders(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppProvider>
          <PlansProbe />
        </AppProvider>
      </ApolloProvider>
    </Provider>,
  );
  // no session to send while offline: the request fails as a lost connection does
  expect(await screen.findByText('failed')).toBeOnTheScreen();

  // The session is in place before the second offline event, so a retry made too early could
  // succeed and would show up as a plan count.
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  act(() => networkFake.emit(networkFake.offline()));
  await act(settle);
  expect(screen.getByText('failed')).toBeOnTheScreen();

  act(() => networkFake.emit({ type: 'wifi', isConnected: true, isInternetReachable: true }));
  // The pattern refuses a leading zero because the probe prints "0 plans" while data is still
  // undefined.
  expect(await screen.findByText(/^[1-9]\d* plans$/)).toBeOnTheScreen();
});
