/*
 * Tests the Plans tab's own behaviour in a bare one-screen stack, with the schedule page replaced
 * by an empty component. A test picks the opening page through tabFocus, then presses tabs or
 * changes the cached member, and checks the selected tab, the route params and the tracked events.
 * The member and the plans come from the devserver, so the cache is cleared and the member signed
 * in before a test.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, GET_USER_BY_ID } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { StartPlanV2 } from '@/plans';
import { AuthContext, type AuthContextValue, type PlansTabStackParamList } from '@/shell/coreFace';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { pageIndexOf, PlansTabComponent } from './PlansTabComponent';

// The schedule page has checks of its own; here it only has to be there, without its queries.
jest.mock('../WorkoutPlannerCalendar/WorkoutPlannerCalendar', () => ({
  // The tab imports the calendar through a re-export in its own folder; mocking the module behind
  // that re-export replaces it there too. Jest lifts this call above the imports, so the tab never
  // loads the real calendar.
  WorkoutPlannerCalendar: () => null,
}));

serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // Clearing this one client is enough, as the planner's client is used by the calendar that is
  // mocked out.
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
});
// Events add up across tests otherwise, and the check for exactly one tracked call would fail.
afterEach(() => resetAnalytics());

const Stack = createStackNavigator<PlansTabStackParamList>();
// The running plan hands the member record it changes to the signed-in member's provider.
const auth = { deviceType: 'mobile', handleUpdateUser: jest.fn() } as unknown as AuthContextValue;

/**
 * Renders the tab as the sole screen of its stack and gives back a way to read its route params.
 */
function renderTab(tabFocus?: string) {
  // Filled in by the container's ref once it mounts, and null before that.
  let navigation: NavigationContainerRef<ParamListBase> | null = null;
  renderWithProviders(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={(ref) => void (navigation = ref)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PlansScreen"
              component={PlansTabComponent}
              initialParams={tabFocus === undefined ? undefined : { tabFocus }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  // A function instead of a value, so that a test sees the params as they are after a press, not
  // as they were on first render.
  return { params: () => navigation?.getCurrentRoute()?.params };
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

// None of these is the id of a page, so the tab falls back to index 0. The empty string is passed
// on as a param, while undefined leaves the params out.
it.each([undefined, '', 'settings'])('with tabFocus %p opens on My schedule', async (tabFocus) => {
  renderTab(tabFocus);
  await waitFor(() => expect(selectedTab()).toHaveTextContent('My schedule'));
});

// Plans shows one of two things, depending on whether the member record has a currentPlan; here it
// has none.
it('with tabFocus "plans" lists the plans of a member who runs none', async () => {
  renderTab('plans');
  await waitFor(() => expect(selectedTab()).toHaveTextContent('Plans'));
  expect(await screen.findByLabelText('STRENGTH FOUNDATIONS')).toBeTruthy();
});

it('writes the page chosen into the route, and reports a move to My schedule', async () => {
  const { params } = renderTab('plans');
  await waitFor(() => expect(selectedTab()).toHaveTextContent('Plans'));
  fireEvent.press(screen.getByRole('tab', { name: 'My schedule' }));
  // setParams merges into the route's params, and tabFocus is the sole one, so the whole object
  // can be compared.
  expect(params()).toEqual({ tabFocus: 'myschedule' });
  expect(analyticsCalls).toContainEqual({
    method: 'track',
    args: ['My Schedule Tab Clicked', { name: 'My Schedule' }],
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Plans' }));
  expect(params()).toEqual({ tabFocus: 'plans' });
  // The way back to Plans adds no event; the count would be 2 if both directions were tracked.
  expect(analyticsCalls.filter((call) => call.method === 'track')).toHaveLength(1);
});

it('shows the running plan once the member record has one', async () => {
  renderTab('plans');
  await screen.findByLabelText('STRENGTH FOUNDATIONS');
  // the running plan asks the back end for the member's plan again: it has to be there
  const { data } = await client.mutate({
    mutation: StartPlanV2,
    variables: { name: 'Ten-Day Spark', version: 1, startDate: Math.floor(Date.now() / 1000) },
  });
  // Puts the plan that the back end just returned into the cached member. The mutation alone is
  // not relied on to update getUser, and act lets the watching tab render before the next check.
  act(() => {
    const cached = client.readQuery({ query: GET_USER_BY_ID });
    client.writeQuery({
      query: GET_USER_BY_ID,
      data: { getUser: { ...cached!.getUser!, currentPlan: data!.startPlanV2!.currentPlan } },
    });
  });
  // The progress view loads data of its own, so it is awaited instead of being expected right
  // after the cache write.
  expect(await screen.findByTestId('plan-progress')).toBeTruthy();
});

// Plain check of the lookup without rendering; pages need nothing but an id here.
it('finds pages by id, the first for anything else', () => {
  const pages = [{ id: 'myschedule' }, { id: 'plans' }];
  expect([
    pageIndexOf(pages, 'plans'),
    pageIndexOf(pages, 'x'),
    pageIndexOf(pages, undefined),
  ]).toEqual([1, 0, 0]);
});
