/*
 * Follows presses in the planner's search through to the route they open, and reads that route
 * from navigationRef or from the params it shows. Each test starts with an empty Apollo cache and
 * a signed-in member, then mounts the stack through openPlannerSearch. For a release, offerRelease
 * presses the plus and chooseInSheet then answers the real action sheet, in that order.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { getDayKey } from '@/planner';
import { WorkoutPlannerSelectDate } from '@/planner/screens';
import { navigationRef, PlansRoute, RootRoute } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { WorkoutPlannerSearch } from './WorkoutPlannerSearch';

// The planner's search in a real stack beside the real select-date screen, as the plan screens
// above the tabs hold them, with the real action sheet; the devserver answers.
serveDevserverInProcess();

const Stack = createStackNavigator();
/**
 * Takes the place of the plans route, so the search and the select-date screen share one history
 * and going back leads from one to the other.
 */
function PlannerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PlansRoute.WorkoutPlannerSearchScreen} component={WorkoutPlannerSearch} />
      {/* its Done button sits in the header */}
      <Stack.Screen
        name={PlansRoute.WorkoutPlannerSelectDate}
        component={WorkoutPlannerSelectDate}
        options={{ headerShown: true }}
      />
    </Stack.Navigator>
  );
}

/**
 * A day number past the month's end rolls over: on 30 April, 3 days ahead gives 3 May.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  return getDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

/**
 * The default lies three days ahead, so a screen that ignored the chosen day and opened on today
 * would fail the checks on initialDate.
 */
function openPlannerSearch(selectedDate = dayFromToday(3)) {
  renderInAppRoutes(
    {
      within: RootRoute.PlansStack,
      params: { screen: PlansRoute.WorkoutPlannerSearchScreen, params: { selectedDate } },
    },
    {
      routes: { [RootRoute.PlansStack]: PlannerStack },
      // the library's own sheet, drawn in the app's tree, as Android and the web show it
      wrapper: (children) => (
        <ActionSheetProvider useCustomActionSheet>{children}</ActionSheetProvider>
      ),
    },
  );
}

/** The select-date screen once it shows, with the params it was opened with. */
async function selectDateOpened() {
  // The route is read only after the screen is found; straight after the press, the search could
  // still be the current route.
  await screen.findByTestId(PlansRoute.WorkoutPlannerSelectDate);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe(PlansRoute.WorkoutPlannerSelectDate);
  return route?.params;
}

/**
 * Resolves once the results view is up, though a single card may come later, so callers still wait
 * for the card they need.
 */
async function search(text: string) {
  const input = await screen.findByTestId('search-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing', { nativeEvent: { text } });
  return screen.findByTestId('planner-search-results', {}, { timeout: 5_000 });
}

beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
});

it("a favourite's plus opens the select-date screen on the chosen day, and back returns to the search", async () => {
  openPlannerSearch();
  const [first] = await screen.findAllByTestId('planner-favourite');
  fireEvent.press(within(first!).getByTestId('planner-item-schedule'));
  expect(await selectDateOpened()).toMatchObject({
    initialDate: dayFromToday(3),
    workoutName: expect.any(String),
  });
  expect(await screen.findByText('Done')).toBeTruthy();

  // Called from outside a component, so act is needed to apply the navigation update before the
  // checks go on.
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId('planner-search-landing')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(PlansRoute.WorkoutPlannerSearchScreen);
});

it("a result's plus schedules that workout", async () => {
  openPlannerSearch();
  await search('cadenz');
  const card = await screen.findByTestId('search-hit-workout-cadenz-88-full-ride');
  fireEvent.press(within(card).getByTestId('schedule-workout-cadenz-88-full-ride'));
  expect(await selectDateOpened()).toMatchObject({
    workoutName: 'CADENZ #88 Full Ride',
    programName: 'CADENZ',
    initialDate: dayFromToday(3),
  });
});

describe("a release's plus", () => {
  // "Cancel" is on screen only while the sheet is, so its text serves as the sign that the sheet
  // is open.
  const sheetIsOpen = () => screen.queryByText('Cancel') !== null;
  /** Presses an option of the sheet, drawn above the results, once it takes choices (slid in). */
  async function chooseInSheet(label: string) {
    // The sheet must be seen open first; otherwise the check for a closed sheet below would pass
    // at once, with nothing pressed.
    await screen.findByText('Cancel');
    // Each attempt presses and then expects the sheet to be gone. While the sheet still ignores
    // presses the expectation throws, and waitFor tries again; once it has closed, the guard
    // prevents another press.
    await waitFor(() => {
      // The results below may show the same label. The sheet is drawn after them in the tree, so
      // the last match is the sheet's.
      const option = screen.queryAllByText(label).at(-1);
      if (option && sheetIsOpen()) fireEvent.press(option);
      expect(sheetIsOpen()).toBe(false);
    });
  }

  // Returns right after the press, without waiting for the sheet; chooseInSheet does that.
  async function offerRelease() {
    openPlannerSearch();
    await search('ironwave');
    fireEvent.press(await screen.findByTestId('schedule-release-ironwave-118'));
  }

  it('asks in the action sheet which workout to schedule, and schedules the one chosen', async () => {
    await offerRelease();
    await chooseInSheet('Full Class');
    expect(await selectDateOpened()).toMatchObject({
      workoutName: 'IRONWAVE #118 Full Class',
      programName: 'IRONWAVE',
    });
  });

  it('stays on the search when the sheet is cancelled', async () => {
    await offerRelease();
    await chooseInSheet('Cancel');
    expect(navigationRef.getCurrentRoute()?.name).toBe(PlansRoute.WorkoutPlannerSearchScreen);
  });
});

it('opens a favourite above the tabs, telling the workout screen it came from the planner', async () => {
  openPlannerSearch();
  const [first] = await screen.findAllByTestId('planner-favourite');
  fireEvent.press(first!);
  // Only the named params are compared, so the route may carry others, such as those that identify
  // the workout.
  expect(await paramsShownBy(RootRoute.WorkoutAndNoteStack)).toMatchObject({
    screen: 'WorkoutVideoDetailScreen',
    params: { referringScreen: 'Workout Planner' },
  });
});
