/*
 * Makes a screen throw while it draws and follows the error boundary through failure, report and
 * retry. One test puts it inside a tab navigator, the other at the root in German. A shared flag
 * decides whether the screen throws, so a test can mend the screen before pressing the retry
 * button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { renderInNavigation } from '@/app/navigation/testing/renderNavigation';
import { renderWithProviders } from '@/ui/testing';

import { ScreenErrorBoundary, screenErrorLayout } from './ScreenErrorBoundary';

const Tabs = createBottomTabNavigator();
/**
 * An object rather than state: changing it draws nothing by itself, and Workouts reads it afresh
 * on each draw.
 */
const broken = { now: true };

function Workouts() {
  if (broken.now) throw new Error('workouts could not draw');
  return <Text>Workouts drawn</Text>;
}

const Profile = () => <Text>Profile drawn</Text>;

beforeAll(() => showBuiltInTexts('en-NZ'));
// The first test leaves the flag off and a report recorded, so both are set back before each test.
beforeEach(() => {
  broken.now = true;
  resetCrashReporting();
  // React logs every caught render error; the report is what counts here
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("shows the screen's error view, reports it, keeps the tabs working, and tries again", async () => {
  renderInNavigation(
    <Tabs.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Workouts" component={Workouts} />
      <Tabs.Screen name="Profile" component={Profile} />
    </Tabs.Navigator>,
  );
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  // Comparing the whole list also proves that the error was reported once and not twice.
  expect(crashReports.errors.map((error) => error.message)).toEqual(['workouts could not draw']);

  fireEvent.press(screen.getByLabelText('Profile, tab, 2 of 2'));
  expect(await screen.findByText('Profile drawn')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Workouts, tab, 1 of 2'));
  // Coming back to the tab does not retry by itself; the boundary keeps its failed state until the
  // button is pressed.
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // The flag must be cleared before the press, since a retry draws the children again and would
  // otherwise throw straight back into the error view.
  broken.now = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('Workouts drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

// The boundary stands outside any navigator here, and fullScreen switches the test id from
// "screen-error" to "app-error".
it('draws the full-screen form for an error at the root, in the member language', async () => {
  await showBuiltInTexts('de-DE');
  renderWithProviders(
    <ScreenErrorBoundary fullScreen>
      <Workouts />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByTestId('app-error')).toBeTruthy();
  expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
  broken.now = false;
  fireEvent.press(screen.getByText('Erneut versuchen'));
  expect(screen.getByText('Workouts drawn')).toBeTruthy();
  // English is set only once for the whole file, so the language is put back for whatever test
  // might follow.
  await showBuiltInTexts('en-NZ');
});
