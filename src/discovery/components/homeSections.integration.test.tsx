/*
 * Runs home sections inside real navigators against an in-process devserver, and checks three
 * things: the queries they send, what they draw, and where a press leads. Requests are read back
 * from a spy on `fetch`, and analytics events from a fake that records its calls. A navigation
 * listener copies the event names at each state change, which is how the tests prove that an event
 * was sent before the screen opened. The widget tests also hold back or fail single sources, to
 * show which ones the widget waits for and which ones it draws without.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { graphql, HttpResponse } from 'msw';

import { client, engagementClient } from '@/data';
import { startedPlanOf } from '@/data/testing/startedPlan';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { navigationRef, Route, STORAGE_KEYS } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { holdStorageReads } from '@/app/testing/holdStorageReads';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { holdQuery, serveDevserverInProcess } from '../../../devserver/testing';
import { sentVariables } from '../testing/renderHomeSection';
import { DoItAgain } from './DoItAgain';
import { PopularOnTavrin } from './PopularOnTavrin';
import { WorkoutStatsWidget } from './WorkoutStats/WorkoutStatsWidget';

// The sections on the Home tab of real navigators, with the devserver answering.
const server = serveDevserverInProcess();

/**
 * One repeat and one entry without a program leave five of the seven references to ask for.
 */
const reference = (programName: string, workoutName: string) => ({ programName, workoutName });

/** Seven references with a repeat and one without its program. */
const LONG_HISTORY = [
  reference('CADENZ', 'CADENZ #88 Full Ride'),
  reference('IRONWAVE', 'IRONWAVE #118 Full Class'),
  reference('CADENZ', 'CADENZ #88 Full Ride'),
  reference('', 'SERENIQ #101 Full Class'),
  reference('TAVRIN FURNACE', 'TAVRIN FURNACE #41 Full Class'),
  reference('SERENIQ', 'SERENIQ #100 30min Flow'),
  reference('GROOVIX', 'GROOVIX #46 Full Class'),
];
/**
 * The first two references are distinct and both have a program, so neither is dropped and the
 * card at index 1 is the IRONWAVE one.
 */
const SHORT_HISTORY = LONG_HISTORY.slice(0, 2);
const LongDoItAgainOnHome = () => <DoItAgain workouts={LONG_HISTORY} />;
const DoItAgainOnHome = () => <DoItAgain workouts={SHORT_HISTORY} />;
const EmptyDoItAgainOnHome = () => <DoItAgain workouts={[]} />;
const WidgetOnHome = () => <WorkoutStatsWidget onPressGenerate={() => undefined} />;

/**
 * The section takes the place of the Discover screen within the Home stack, so a press goes
 * through the real tabs and stacks around it.
 */
const renderOnHome = (component: () => React.ReactElement) =>
  renderInAppRoutes({ name: Route.DiscoverScreen, component, within: Route.HomeStack });

/** The analytics events sent by the time each navigation changed the screens. */
let eventsAtNavigation: string[][];
let fetchSpy: jest.SpyInstance;
// The order matters for what the tests count: caches, texts, sign-in and analytics are settled
// before the spy on `fetch` starts to record.
beforeEach(async () => {
  // Both Apollo clients outlive a test. With a filled cache a query could be answered without a
  // request, and the checks on sent variables would find nothing.
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  eventsAtNavigation = [];
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  // This also undoes spies that a test sets up itself, such as the one on the key-value store.
  jest.restoreAllMocks();
});

/**
 * Starts a listener that stores, for each navigation state change, the names of the events sent so
 * far. Called after the first render and before the press, it makes index 0 the press's own
 * navigation. An event tracked after navigating would be missing from that copy. The returned
 * function removes the listener, and the tests call it at their end.
 */
function watchNavigation() {
  return navigationRef.addListener('state', () =>
    eventsAtNavigation.push(analyticsCalls.map(({ args }) => String(args[0]))),
  );
}

describe('Do It Again', () => {
  it('asks for each workout once, only with its program, and shows at most four', async () => {
    renderOnHome(LongDoItAgainOnHome);
    // Five workouts are asked for, but the row stops at four cards.
    expect(await screen.findAllByTestId('explore-workout-card')).toHaveLength(4);
    expect(sentVariables(fetchSpy, 'VideosSectionWorkouts')).toEqual([
      {
        names: [
          'CADENZ #88 Full Ride',
          'IRONWAVE #118 Full Class',
          'TAVRIN FURNACE #41 Full Class',
          'SERENIQ #100 30min Flow',
          'GROOVIX #46 Full Class',
        ],
        programs: ['CADENZ', 'IRONWAVE', 'TAVRIN FURNACE', 'SERENIQ', 'GROOVIX'],
      },
    ]);
    expect(screen.getByText('Strength')).toBeTruthy();
  });

  it('records the click, then opens the workout with its names above the tabs', async () => {
    renderOnHome(DoItAgainOnHome);
    const cards = await screen.findAllByTestId('explore-workout-card');
    const stopWatching = watchNavigation();
    fireEvent.press(cards[1]!);
    expect(await paramsShownBy('WorkoutAndNoteStack')).toEqual({
      screen: 'WorkoutVideoDetailScreen',
      params: {
        referringScreen: 'Discover',
        alternateName: expect.any(String),
        isFromDownload: false,
        programName: 'IRONWAVE',
        workoutName: 'IRONWAVE #118 Full Class',
      },
    });
    // The whole list is compared, so a second or a different event would fail here.
    // `content_index` counts from 0, which makes the second card 1.
    expect(analyticsCalls.map(({ args }) => args)).toEqual([
      [
        'content_click',
        {
          content_header: 'Do It Again',
          content_name: 'IRONWAVE #118 Full Class',
          content_index: 1,
        },
      ],
    ]);
    expect(eventsAtNavigation[0]).toEqual(['content_click']);
    stopWatching();
  });

  it('without history asks with two empty lists and invites a first workout; MORE opens the Profile tab', async () => {
    renderOnHome(EmptyDoItAgainOnHome);
    expect(await screen.findByText("Start a workout, it'll show up here")).toBeTruthy();
    // The query is sent even with nothing to ask for, and its variables are two empty lists rather
    // than missing ones. The wait is needed because the invitation can show before the request is
    // recorded.
    await waitFor(() =>
      expect(sentVariables(fetchSpy, 'VideosSectionWorkouts')).toEqual([
        { programs: [], names: [] },
      ]),
    );
    const stopWatching = watchNavigation();
    fireEvent.press(screen.getByText('MORE'));
    expect(await paramsShownBy(Route.Profile)).toEqual({});
    expect(eventsAtNavigation[0]).toEqual(['do it again more button clicked']);
    stopWatching();
  });
});

// Two events precede the navigation here, where a Do It Again card sends one. Their order is part
// of the check, and the second carries the section's header and the card's index.
it('Popular asks for 19 of the product and opens a card above the tabs after both click events', async () => {
  renderOnHome(PopularOnTavrin);
  const cards = await screen.findAllByTestId('explore-workout-card');
  expect(sentVariables(fetchSpy, 'workoutPopular')).toEqual([{ limit: 19, product: 'QVEX' }]);
  const stopWatching = watchNavigation();
  fireEvent.press(cards[0]!);
  expect(await paramsShownBy('WorkoutAndNoteStack')).toEqual({
    screen: 'WorkoutVideoDetailScreen',
    params: expect.objectContaining({ referringScreen: 'Discover' }),
  });
  expect(eventsAtNavigation[0]).toEqual(['Content Selected', 'content_click']);
  expect(analyticsCalls[1]!.args[1]).toMatchObject({ content_header: 'Popular', content_index: 0 });
  stopWatching();
});

describe('the stats widget', () => {
  // The hold begins when this is called, so the tests call it before rendering; otherwise the
  // answer could arrive first. The returned function lets the answer through.
  const holdAnswers = (operation: string) => holdQuery(server, operation).release;
  const cards = () => screen.queryAllByTestId('workout-widget-card');

  // A started plan saved by one test would otherwise add a challenge card to the next.
  beforeEach(resetKeyValueStore);

  it.each([
    ["the member's home record", 'HomeQuery'],
    ['the planner preference', 'PlannerPreference'],
  ])('draws nothing at all until %s has come', async (_what, operation) => {
    const release = holdAnswers(operation);
    renderOnHome(WidgetOnHome);
    const place = await screen.findByTestId('workout-stats-place');
    // the other queries have had time to answer: the widget waits for the held one alone
    await waitFor(() => expect(sentVariables(fetchSpy, 'MyWorkoutPlanner')).toHaveLength(1));
    // Absence cannot be waited for, so the test gives the other answers 50 ms to arrive and be
    // drawn before it looks. Running the wait inside `act` applies the state updates they cause.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    // The pattern matches any text of at least one character, so the placeholder must hold no
    // words at all.
    expect(within(place).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('stats-bar')).toBeNull();
    expect(screen.queryByText('Your plan for today')).toBeNull();
    expect(screen.queryAllByTestId(/skeleton/)).toEqual([]);

    act(release);
    expect(await screen.findByTestId('workout-widget-card')).toBeTruthy();
    expect(screen.getByTestId('stats-bar')).toBeTruthy();
    // The placeholder is gone once the widget itself is drawn.
    expect(screen.queryByTestId('workout-stats-place')).toBeNull();
  });

  it("draws without waiting for today's planner entries, which count as none until they come", async () => {
    const release = holdAnswers('MyWorkoutPlanner');
    renderOnHome(WidgetOnHome);
    expect(await screen.findByText('Schedule a workout')).toBeTruthy();
    expect(screen.getByTestId('stats-bar')).toBeTruthy();
    expect(screen.getByText('Your plan for today')).toBeTruthy();
    // With zero entries the widget invites the member to schedule. The one seeded entry then
    // replaces the invitation with its card.
    expect(cards()).toEqual([]);

    act(release);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Schedule a workout')).toBeNull();
  });

  it("draws without waiting for the plan's next workout: no challenge until it comes", async () => {
    const challenge = { name: 'CADENZ #88 Full Ride', workoutName: 'CADENZ #88 Full Ride' };
    // The plan is written before reads are held, so that the challenge exists and is merely late.
    await keyValueStore.setItem(
      STORAGE_KEYS.STARTED_PLAN_DETAIL,
      JSON.stringify(startedPlanOf(challenge)),
    );
    const release = holdStorageReads(keyValueStore);
    renderOnHome(WidgetOnHome);
    // today's planner entry alone, with the figures
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('stats-bar')).toBeTruthy();
    expect(screen.queryByText('Challenge')).toBeNull();

    act(release);
    // The count goes from one card to two: the planner entry was there already, and the challenge
    // joins it.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Challenge')).toBeTruthy();
  });

  it('stays hidden when the home record fails, leaving no room behind', async () => {
    server.use(graphql.query('HomeQuery', () => HttpResponse.error()));
    renderOnHome(WidgetOnHome);
    // Seeing the placeholder first proves that the widget was mounted and waiting. Without this
    // step the absence checked below would also hold before anything had rendered.
    expect(await screen.findByTestId('workout-stats-place')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('workout-stats-place')).toBeNull());
    expect(screen.queryByTestId('workout-stats-widget')).toBeNull();
  });

  it("shows today's content when the plan's records cannot be read", async () => {
    // The real method is bound before the spy replaces it. Calling `keyValueStore.getItem` inside
    // the mock would call the mock again without end.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === STORAGE_KEYS.STARTED_PLAN_DETAIL
          ? Promise.reject(new Error('unreadable'))
          : read(key),
      );
    renderOnHome(WidgetOnHome);
    expect(await screen.findByTestId('workout-widget-card')).toBeTruthy();
  });

  it("shows the month's figures and today's planned workout, which opens above the tabs", async () => {
    // The expected window depends on the local date alone, so the moments that pass between this
    // line and the widget's own clock reading on the same day do not matter.
    const now = new Date();
    renderOnHome(WidgetOnHome);
    const card = await screen.findByTestId('workout-widget-card');
    expect(screen.getByText('Your plan for today')).toBeTruthy();
    expect(screen.getByText(/ DAYS$/)).toBeTruthy();
    expect(screen.getByText('My Schedule')).toBeTruthy();
    // The planner is asked for the local day, written in UTC.
    expect(sentVariables(fetchSpy, 'MyWorkoutPlanner')).toEqual([
      { from: startOfDay(now).toISOString(), to: endOfDay(now).toISOString() },
    ]);

    fireEvent.press(card);
    // The planner card passes three parameters, without the `isFromDownload` and `alternateName`
    // that a Do It Again card adds.
    expect(await paramsShownBy('WorkoutAndNoteStack')).toEqual({
      screen: 'WorkoutVideoDetailScreen',
      params: {
        workoutName: 'IRONWAVE #118 30min Express',
        programName: 'IRONWAVE',
        referringScreen: 'Discover',
      },
    });
  });

  it('opens My Schedule from its arrow, and asks for the day again when Home shows again', async () => {
    renderOnHome(WidgetOnHome);
    fireEvent.press(await screen.findByTestId('widget-my-schedule'));
    expect(await paramsShownBy(Route.PlansTab)).toEqual({
      screen: 'PlansScreen',
      params: { tabFocus: 'myschedule' },
    });
    // The first visit has already sent this query, so the test compares with the count before
    // going back instead of expecting a fixed number.
    const asked = sentVariables(fetchSpy, 'MyWorkoutPlanner').length;
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(sentVariables(fetchSpy, 'MyWorkoutPlanner').length).toBeGreaterThan(asked),
    );
    expect(screen.getByTestId('workout-widget-card')).toBeTruthy();
  });
});
