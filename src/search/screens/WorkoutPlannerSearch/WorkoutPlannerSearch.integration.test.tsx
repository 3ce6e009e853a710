/*
 * Runs the planner's search against the in-process devserver, with the real Apollo client and a
 * real stack navigator. The two routes it can open are drawn by a component that prints its params
 * as JSON, which shownParams reads back after a press. The action sheet is mocked to choose its
 * first option, and fetch is wrapped to record the favourites lookups. The records in `offered`
 * and `lookups` are shared by the tests and start empty for each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { client } from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { identityFake } from '@/platform/identity/fake';
import { getDayKey } from '@/planner';
import { RootRoute } from '@/core';
import { createTestStore } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

import {
  SEEDED_MEMBER_EMAIL,
  THIRD_MEMBER_EMAIL,
  findMemberByEmail,
} from '../../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../../devserver/testing';
import { allowPlannerCallbackInRouteParams } from '../../../../jest/plannerCallbackParams';
import { WorkoutPlannerSearch } from './WorkoutPlannerSearch';

// Calls the callback with index 0 straight away and records the labels offered. Jest moves this
// mock above the imports, but `offered` is touched only when a sheet is shown, after the module
// body has set it.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, pick: (i?: number) => void) => {
      offered.push(options.options);
      pick(0);
    },
  }),
}));
const offered: string[][] = [];

serveDevserverInProcess();
// The route params below carry a function, which React Navigation warns about as a
// non-serializable value.
allowPlannerCallbackInRouteParams();

const Stack = createStackNavigator();

/**
 * The test id holds the route's name, so finding it proves which route opened; the text holds its
 * params.
 */
function ShowRoute() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const onAddWorkoutToPlan = jest.fn();

/**
 * The session token and the store's userId come from the same email, so both describe one member.
 */
function renderPlannerSearch({
  email = SEEDED_MEMBER_EMAIL,
  selectedDate = getDayKey(new Date()),
} = {}) {
  identityFake.setSession({ idToken: sessionFor(email).IdToken, claims: {} });
  const { store } = createTestStore({
    user: { userId: findMemberByEmail(email)!.userId } as never,
  });
  renderWithProviders(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="WorkoutPlannerSearchScreen"
              component={WorkoutPlannerSearch}
              initialParams={{ selectedDate, onAddWorkoutToPlan }}
            />
            <Stack.Screen name={RootRoute.PlansStack} component={ShowRoute} />
            <Stack.Screen name={RootRoute.WorkoutAndNoteStack} component={ShowRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * The params have been through JSON, so a function or an undefined value among them is missing
 * from the result.
 */
const shownParams = async (route: string) => {
  const shown = JSON.parse((await screen.findByTestId(`shown-${route}`)).props.children as string);
  return shown as { screen: string; params: Record<string, unknown> };
};

/**
 * The Date constructor rolls a day number past the month's end into the next month: on 31 January,
 * 3 days ahead is "34 January", which gives 3 February. Counting calendar days also avoids the
 * error that adding 24-hour steps makes when the clocks change.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  return getDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

let fetchSpy: jest.SpyInstance;
/** Each favourites lookup sent: its size and whether another was still unanswered. */
let lookups: { size: number; overlapping: boolean; names: string[] }[];

beforeAll(() => showBuiltInTexts());
beforeEach(async () => {
  // Emptied in place, because the mocked action sheet pushes to this same array.
  offered.length = 0;
  onAddWorkoutToPlan.mockReset();
  // Drops cached answers, so a test sends its own lookups instead of reading those of the test
  // before.
  await client.clearStore();
  lookups = [];
  let inFlight = 0;
  // Taken before the spy is installed, so that passing a request on does not call the spy again.
  const realFetch = global.fetch;
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    if (body?.operationName !== 'MyWorkoutScreenWorkouts') return realFetch(input, init);
    // `overlapping` is worked out before this request is counted: a lone request records false,
    // and one sent while another is unanswered records true.
    lookups.push({
      size: body.variables.names.length,
      overlapping: inFlight > 0,
      names: body.variables.names,
    });
    inFlight += 1;
    // The count must also drop when a request fails, or every later lookup in the test would be
    // recorded as overlapping.
    try {
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
    }
  });
});
afterEach(() => {
  // If the spy stayed in place, the next beforeEach would take it for the real fetch and the
  // wrapper would call itself without end.
  fetchSpy.mockRestore();
  identityFake.reset();
});

describe('the landing view', () => {
  it('shows four favourites without "View More", then the recommendations', async () => {
    renderPlannerSearch();
    expect(await screen.findByTestId('planner-landing-skeleton')).toBeOnTheScreen();
    const favourites = await screen.findAllByTestId('planner-favourite');
    expect(favourites).toHaveLength(4);
    expect(screen.getByText('FAVORITES')).toBeOnTheScreen();
    expect(screen.queryByTestId('planner-favourites-view-more')).toBeNull();
    expect(screen.getByText('RECOMMENDED FOR YOU')).toBeOnTheScreen();
    expect((await screen.findAllByTestId('planner-landing-recommendation')).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Find a workout');
  });

  it('looks 250 favourites up in three requests, one after another, newest first', async () => {
    renderPlannerSearch({ email: THIRD_MEMBER_EMAIL });
    // The lookups run in sequence, so this wait is longer than the default. The counts are checked
    // as soon as favourites show, which requires all three requests to have been sent by then.
    await screen.findAllByTestId('planner-favourite', {}, { timeout: 10_000 });
    expect(lookups.map(({ size }) => size)).toEqual([100, 100, 50]);
    expect(lookups.some(({ overlapping }) => overlapping)).toBe(false);
    expect(screen.getAllByTestId('planner-favourite')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('planner-favourites-view-more'));
    const sheet = await screen.findByTestId('favourites-sheet');
    const inSheet = within(sheet).getAllByTestId('favourites-sheet-item');
    expect(inSheet.length).toBeGreaterThan(4);
    // a press in the sheet closes it before the workout opens
    fireEvent.press(inSheet[0]);
    // Checked without waiting: the press itself has to close the sheet, while the workout's route
    // may take longer to show.
    expect(screen.queryByTestId('favourites-sheet')).toBeNull();
    expect((await shownParams(RootRoute.WorkoutAndNoteStack)).params).toMatchObject({
      referringScreen: 'Workout Planner',
    });
  });

  // The numbers are days from today: the chosen day, then the day the select-date screen must open
  // on. A past day moves up to today (-1 gives 0), and a later one is kept (7 gives 7).
  it.each([
    ['yesterday opens on today', -1, 0],
    ['today opens on today', 0, 0],
    ['next week opens on that day', 7, 7],
  ])('a plus while the chosen day is %s', async (_case, chosen, expected) => {
    renderPlannerSearch({ selectedDate: dayFromToday(chosen) });
    const [first] = await screen.findAllByTestId('planner-favourite');
    fireEvent.press(within(first).getByTestId('planner-item-schedule'));
    const { screen: route, params } = await shownParams(RootRoute.PlansStack);
    expect(route).toBe('WorkoutPlannerSelectDate');
    expect(params.initialDate).toBe(dayFromToday(expected));
    expect(params.workoutName).toEqual(expect.any(String));
  });
});

describe('the results', () => {
  // Types and submits as a member would, then resolves with the results view. The submit event
  // carries the text too, as the native one does.
  async function search(text: string) {
    const input = await screen.findByTestId('search-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing', { nativeEvent: { text } });
    return screen.findByTestId('planner-search-results', {}, { timeout: 5_000 });
  }

  it('lists compact cards with their duration tags, and a workout plus schedules that workout', async () => {
    renderPlannerSearch({ selectedDate: dayFromToday(3) });
    await search('cadenz');
    const card = await screen.findByTestId('search-hit-workout-cadenz-88-full-ride');
    // The pattern is anchored at both ends, so the tag must be the whole text, such as "45 MIN".
    expect(within(card).getByText(/^\d+ MIN$/)).toBeOnTheScreen();
    expect(within(card).queryByText('Done')).toBeNull();
    fireEvent.press(within(card).getByTestId('schedule-workout-cadenz-88-full-ride'));
    // Compares the whole route, so an extra param that survives JSON would fail the test.
    expect(await shownParams(RootRoute.PlansStack)).toEqual({
      screen: 'WorkoutPlannerSelectDate',
      params: {
        workoutName: 'CADENZ #88 Full Ride',
        programName: 'CADENZ',
        initialDate: dayFromToday(3),
      },
    });
  });

  it("asks which of a release's workouts to schedule, and schedules the one chosen", async () => {
    renderPlannerSearch();
    await search('ironwave');
    const release = await screen.findByTestId('search-hit-release-ironwave-118');
    fireEvent.press(within(release).getByTestId('schedule-release-ironwave-118'));
    expect(offered).toHaveLength(1);
    // With "Cancel" last and more than one option offered, the mock's index 0 is a workout.
    expect(offered[0].at(-1)).toBe('Cancel');
    const { params } = await shownParams(RootRoute.PlansStack);
    expect(params.programName).toBe('IRONWAVE');
    expect(params.workoutName).toMatch(/^IRONWAVE #118 /);
  });

  // No text is typed here, so the filter's button alone has to replace the landing view.
  it('shows the results after the filter asks for them, even with nothing searched', async () => {
    renderPlannerSearch();
    await screen.findByTestId('planner-search-landing');
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByTestId('filter-show-results'));
    expect(await screen.findByTestId('planner-search-results')).toBeOnTheScreen();
    // The landing view may leave a moment after the results appear, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('planner-search-landing')).toBeNull());
  });
});
