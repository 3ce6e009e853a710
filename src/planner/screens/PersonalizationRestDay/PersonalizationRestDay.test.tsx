/*
 * Tests saving rest days with the screen in a small two-page stack, so that going back has a
 * visible result. Both tests share saveWithMonday, which marks Monday as a rest day and confirms;
 * they differ in whether the mutation gets through. The checks cover the request sent, the cached
 * preference, the toast and the page on show. The cache and the spies are set up again before a
 * test, since the screen reads the cache first and writes to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { engagementClient, GET_PLANNER_PREFERENCE } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { Toast } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { PersonalizationRestDay } from './PersonalizationRestDay';

serveDevserverInProcess();

const Stack = createStackNavigator();
const Settings = () => <Text>Settings page</Text>;

/** The screen above a settings page in a real stack, whose header carries its Save button. */
function renderRestDays() {
  // Starting at index 1 puts the rest days above Settings, which gives goBack a page to return to.
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: 'RestDays' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="RestDays" component={PersonalizationRestDay} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let realFetch: typeof fetch;
beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  await engagementClient.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  // Kept before the spy is installed, so the failing-save test can pass other requests on without
  // calling its own mock again.
  realFetch = globalThis.fetch;
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the checked days in Monday-to-Sunday order, whatever order they were toggled in. Checked
 * means a rest day here, not a work day.
 */
const chosen = () =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].filter(
    (day) => screen.getByLabelText(day).props.accessibilityState?.checked,
  );
/**
 * Reads the cache without a request. These are work days, the complement of what chosen() returns.
 */
const cachedWorkDays = () =>
  engagementClient.readQuery({ query: GET_PLANNER_PREFERENCE })?.plannerPreference?.preferredDays;

/**
 * Goes as far as the confirmation and leaves the outcome to the caller, so the same steps serve a
 * save that succeeds and one that fails.
 */
async function saveWithMonday() {
  renderRestDays();
  // The member works out on Monday, Wednesday, Friday and Saturday: the others are rest days.
  await waitFor(() => expect(chosen()).toEqual(['Tuesday', 'Thursday', 'Sunday']));
  fireEvent.press(screen.getByLabelText('Monday'));
  fireEvent.press(screen.getByText('Save'));
  // the confirmation's Save writes the days to the cache at once
  await act(async () => fireEvent.press(screen.getAllByText('Save').at(-1)!));
}

it('stores the days left to work out, and goes back without a toast', async () => {
  await saveWithMonday();
  expect(await screen.findByText('Settings page')).toBeTruthy();
  // The spy also sees the screen's query, so the mutation is picked out by its operation name in
  // the request body.
  const sent = fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)))
    .find((body) => body.operationName === 'SetPlannerPreferences');
  expect(sent.variables).toEqual({ preferredDays: [3, 5, 6] });
  expect(cachedWorkDays()).toEqual([3, 5, 6]);
  expect(toastSpy).not.toHaveBeenCalled();
});

it('puts the stored days back and says so in its own words when the save fails', async () => {
  // Rejects just the mutation. The preference query still has to answer, or the screen would have
  // no stored days to show.
  fetchSpy.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
    String(init?.body).includes('SetPlannerPreferences')
      ? Promise.reject(new TypeError('socket hang up'))
      : realFetch(input, init),
  );
  await saveWithMonday();
  await waitFor(() =>
    expect(toastSpy).toHaveBeenCalledWith({
      type: 'info',
      props: { text: 'Unable to update rest days' },
    }),
  );
  // The cache held 3, 5, 6 while the save was running; the failure brings back the 1 for Monday.
  expect(cachedWorkDays()).toEqual([1, 3, 5, 6]);
  expect(screen.queryByText('Settings page')).toBeNull();
  // The member's toggles stay, ready to save again.
  expect(chosen()).toEqual(['Monday', 'Tuesday', 'Thursday', 'Sunday']);
});
