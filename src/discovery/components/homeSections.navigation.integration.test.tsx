/*
 * Drives home sections through real navigators with an in-process devserver, and follows a press
 * from the card to the parameters of the screen it opens. A listener on the navigation state
 * records which analytics events had been sent by then, so the order of tracking and opening can
 * be checked. The widget tests hold back one source at a time and expect a skeleton in its place:
 * one for the whole widget, or one for the card area alone. Shared caches, the analytics fake and
 * the spies are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { client, engagementClient } from '@/data';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { navigationRef, Route, STORAGE_KEYS } from '@/shell/coreFace';
import { paramsShownBy, renderInAppRoutes } from '@/shell/navigation/testing/appRoutes';
import { holdStorageReads } from '@/shell/testing/holdStorageReads';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { sentVariables } from '../testing/renderHomeSection';
import { DoItAgain } from './DoItAgain';
import { PopularOnTavrin } from './PopularOnTavrin';
import { WorkoutStatsWidget } from './WorkoutStats/WorkoutStatsWidget';

// The sections on the Home tab of real navigators, with the devserver answering.
const server = serveDevserverInProcess();

const DO_IT_AGAIN = [
  { programName: 'CADENZ', workoutName: 'CADENZ #88 Full Ride' },
  { programName: 'IRONWAVE', workoutName: 'IRONWAVE #118 Full Class' },
];
const DoItAgainOnHome = () => <DoItAgain workouts={DO_IT_AGAIN} />;
const EmptyDoItAgainOnHome = () => <DoItAgain workouts={[]} />;
const WidgetOnHome = () => <WorkoutStatsWidget onPressGenerate={() => undefined} />;

const renderOnHome = (component: () => React.ReactElement) =>
  renderInAppRoutes({ name: Route.DiscoverScreen, component, within: Route.HomeStack });

/** The analytics events sent by the time each navigation changed the screens. */
let eventsAtNavigation: string[][];
let fetchSpy: jest.SpyInstance;
// Cached answers and events of an earlier test would distort the counts and lists checked here, so
// both are cleared before the spy on `fetch` begins to record.
beforeEach(async () => {
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  eventsAtNavigation = [];
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Must be called after rendering and before the press, so that the first copy in
 * `eventsAtNavigation` belongs to the press. Returns the function that removes the listener.
 */
function watchNavigation() {
  return navigationRef.addListener('state', () =>
    eventsAtNavigation.push(analyticsCalls.map(({ args }) => String(args[0]))),
  );
}

it('Do It Again records the click, then opens the workout with its names above the tabs', async () => {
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
  // The click is already in the copy taken when the screens changed, which shows it was tracked
  // before the navigation and not after it.
  expect(eventsAtNavigation[0]).toEqual(['content_click']);
  stopWatching();
});

it('Do It Again without history invites a first workout; MORE opens the Profile tab', async () => {
  renderOnHome(EmptyDoItAgainOnHome);
  expect(await screen.findByText("Start a workout, it'll show up here")).toBeTruthy();
  const stopWatching = watchNavigation();
  fireEvent.press(screen.getByText('MORE'));
  expect(await paramsShownBy(Route.Profile)).toEqual({});
  // MORE sends an event of its own, again before the tab changes.
  expect(eventsAtNavigation[0]).toEqual(['do it again more button clicked']);
  stopWatching();
});

it('Popular opens a card above the tabs after both click events', async () => {
  renderOnHome(PopularOnTavrin);
  const cards = await screen.findAllByTestId('explore-workout-card');
  const stopWatching = watchNavigation();
  fireEvent.press(cards[0]!);
  expect(await paramsShownBy('WorkoutAndNoteStack')).toEqual({
    screen: 'WorkoutVideoDetailScreen',
    params: expect.objectContaining({ referringScreen: 'Discover' }),
  });
  // A Popular card sends two events, and both must be out, in this order, when the screen opens.
  expect(eventsAtNavigation[0]).toEqual(['Content Selected', 'content_click']);
  stopWatching();
});

/** Holds the back end's answers to `operationName` until the returned function is called. */
function holdAnswers(operationName: string): () => void {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before the function returns it.
  // That is what the `!` on its declaration relies on.
  const released = new Promise<void>((resolve) => (release = resolve));
  // answering nothing hands the request on to the devserver once released
  server.use(graphql.query(operationName, () => released.then(() => undefined)));
  return release;
}

describe('the stats widget', () => {
  const skeletonShown = (testId: string) => screen.queryByTestId(testId) !== null;

  // The holds are wrapped in functions because the table is built while the tests are being
  // collected; each must start inside its own test. The first two sources keep back the whole
  // widget, the last two just its card.
  it.each([
    ["the member's figures", () => holdAnswers('HomeQuery'), 'workout-stats-skeleton'],
    ['the planner preference', () => holdAnswers('PlannerPreference'), 'workout-stats-skeleton'],
    ["today's planner entries", () => holdAnswers('MyWorkoutPlanner'), 'widget-card-skeleton'],
    ["the plan's next workout", () => holdStorageReads(keyValueStore), 'widget-card-skeleton'],
  ])('holds its place with a skeleton while it waits for %s', async (_what, hold, skeleton) => {
    // The hold has to be in place before rendering, or the answer could come before the skeleton
    // is looked for.
    const release = hold();
    renderOnHome(WidgetOnHome);
    expect(await screen.findByTestId(skeleton)).toBeTruthy();
    expect(screen.queryByTestId('workout-widget-card')).toBeNull();
    if (skeleton === 'workout-stats-skeleton') {
      // nothing of the widget itself shows before its figures, not even its heading
      expect(screen.queryByTestId('stats-bar')).toBeNull();
      expect(screen.queryByText('Your plan for today')).toBeNull();
    } else {
      // The figures do not wait for the card: the stats bar stands while the card's skeleton is
      // still shown.
      expect(screen.getByTestId('stats-bar')).toBeTruthy();
    }
    act(release);
    expect(await screen.findByTestId('workout-widget-card')).toBeTruthy();
    // The result is false only when both skeletons are gone, whichever of them the row began with.
    expect(skeletonShown('workout-stats-skeleton') || skeletonShown('widget-card-skeleton')).toBe(
      false,
    );
  });

  it('leaves no skeleton behind when the figures fail: the widget stays hidden', async () => {
    server.use(graphql.query('HomeQuery', () => HttpResponse.error()));
    renderOnHome(WidgetOnHome);
    // The skeleton must be seen first. Otherwise its absence on the next line could mean that the
    // widget had not rendered yet.
    expect(await screen.findByTestId('workout-stats-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('workout-stats-skeleton')).toBeNull());
    expect(screen.queryByTestId('workout-stats-widget')).toBeNull();
  });

  it("shows today's content when the plan's records cannot be read", async () => {
    // Keeps the real read for the other keys. It is bound before the spy is set, since the mock
    // would otherwise call itself.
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
    // A failed read ends the wait just as an answer does: the planner entry's card is drawn and no
    // skeleton stays.
    expect(screen.queryByTestId('widget-card-skeleton')).toBeNull();
  });

  it("opens today's planned workout above the tabs", async () => {
    renderOnHome(WidgetOnHome);
    fireEvent.press(await screen.findByTestId('workout-widget-card'));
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
    // The query already ran when the widget first showed, so a return to Home is proved by a
    // higher count than this one.
    const asked = sentVariables(fetchSpy, 'MyWorkoutPlanner').length;
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(sentVariables(fetchSpy, 'MyWorkoutPlanner').length).toBeGreaterThan(asked),
    );
    expect(screen.getByTestId('workout-widget-card')).toBeTruthy();
  });
});
