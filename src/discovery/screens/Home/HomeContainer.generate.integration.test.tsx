/*
 * Runs a new member's first schedule from end to end: the home widget opens the generate sheet,
 * days are taken off, and generating leads to the plans tab. The devserver answers in process, and
 * nested stacks give the navigation a real destination. Spies on fetch and the toast, together
 * with the recorded analytics calls, then show what was sent, announced and tracked along the way.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client, engagementClient, prismicClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { renderWithStore } from '@/shell/navigation/testing/renderNavigation';
import { Toast } from '@/ui';

import { SECOND_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { sentVariables } from '../../testing/renderHomeSection';
import { HomeContainer } from './HomeContainer';

// A new member's home with the real stats widget, the planner's real generate sheet and real
// navigators: nothing of the app is replaced.
serveDevserverInProcess();

const Stack = createStackNavigator();

/**
 * Prints the tabFocus param it was opened with, so the test can read both the arrival and the
 * requested page from one text.
 */
function PlansScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { tabFocus?: string } }>();
  return <Text>Plans tab on {params?.tabFocus ?? 'no page'}</Text>;
}
const HomeTab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="DiscoverScreen" component={HomeContainer} />
  </Stack.Navigator>
);
const PlansTab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="PlansScreen" component={PlansScreen} />
  </Stack.Navigator>
);
/**
 * PlansTab has to sit beside HomeTab with PlansScreen nested inside it, since the landing is
 * addressed by those route names.
 */
const Tab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeTab" component={HomeTab} />
    <Stack.Screen name="PlansTab" component={PlansTab} />
  </Stack.Navigator>
);

let toastSpy: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts('en-NZ'));
// The three Apollo clients are shared modules, so their caches are emptied before signing in;
// otherwise answers cached by an earlier test could stand in for fresh requests.
beforeEach(async () => {
  await Promise.all([
    client.clearStore(),
    engagementClient.clearStore(),
    prismicClient.clearStore(),
  ]);
  signInAs(SECOND_MEMBER_EMAIL);
  resetAnalytics();
  // Both spies call through, so the toast still shows and requests still reach the devserver.
  toastSpy = jest.spyOn(Toast, 'show');
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

it('generates a first schedule for two days from the widget, then lands on My Schedule', async () => {
  renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  fireEvent.press(await screen.findByText('Generate schedule'));
  fireEvent.press(await screen.findByText('Create now'));
  // These days start out selected, so each press takes one away and leaves Monday and Tuesday.
  for (const day of ['Wednesday', 'Thursday', 'Friday']) {
    fireEvent.press(screen.getByLabelText(day));
  }
  expect(screen.getByText('Selected days: Monday, Tuesday')).toBeTruthy();
  fireEvent.press(screen.getByTestId('generate-sheet-generate'));

  expect(await screen.findByText('Plans tab on myschedule')).toBeTruthy();
  // Monday and Tuesday travel as 1 and 2. Comparing the whole list also proves that the
  // preferences were sent exactly once.
  expect(sentVariables(fetchSpy, 'SetPlannerPreferences')).toEqual([{ preferredDays: [1, 2] }]);
  expect(toastSpy.mock.calls.map(([request]) => request.props.text)).toEqual([
    'Schedule generated',
  ]);
  // Tracking may finish after the plans text appears, so the list is polled until it holds these
  // three events in this order.
  await waitFor(() =>
    expect(
      analyticsCalls
        .filter(({ args }) => String(args[0]).startsWith('Home Widget'))
        .map(({ args }) => args),
    ).toEqual([
      ['Home Widget Generate Schedule Clicked', { name: 'Generate Schedule' }],
      ['Home Widget Create Schedule Clicked', { name: 'Create now' }],
      ['Home Widget Schedule Generated', { name: 'Generate Schedule' }],
    ]),
  );
  // Lets pending promise callbacks and state updates run before checking that the sheet is gone.
  await act(async () => undefined);
  expect(screen.queryByTestId('generate-sheet')).toBeNull();
});
