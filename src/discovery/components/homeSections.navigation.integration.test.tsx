import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, engagementClient } from '@/data';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { navigationRef, Route } from '@/shell/coreFace';
import { paramsShownBy, renderInAppRoutes } from '@/shell/navigation/testing/appRoutes';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { sentVariables } from '../testing/renderHomeSection';
import { DoItAgain } from './DoItAgain';
import { PopularOnTavrin } from './PopularOnTavrin';
import { WorkoutStatsWidget } from './WorkoutStats/WorkoutStatsWidget';

// The sections on the Home tab of real navigators, with the devserver answering.
serveDevserverInProcess();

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
beforeEach(async () => {
  await Promise.all([client.clearStore(), engagementClient.clearStore()]);
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  eventsAtNavigation = [];
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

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
  expect(eventsAtNavigation[0]).toEqual(['content_click']);
  stopWatching();
});

it('Do It Again without history invites a first workout; MORE opens the Profile tab', async () => {
  renderOnHome(EmptyDoItAgainOnHome);
  expect(await screen.findByText("Start a workout, it'll show up here")).toBeTruthy();
  const stopWatching = watchNavigation();
  fireEvent.press(screen.getByText('MORE'));
  expect(await paramsShownBy(Route.Profile)).toEqual({});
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
  expect(eventsAtNavigation[0]).toEqual(['Content Selected', 'content_click']);
  stopWatching();
});

describe('the stats widget', () => {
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
    const asked = sentVariables(fetchSpy, 'MyWorkoutPlanner').length;
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(sentVariables(fetchSpy, 'MyWorkoutPlanner').length).toBeGreaterThan(asked),
    );
    expect(screen.getByTestId('workout-widget-card')).toBeTruthy();
  });
});
