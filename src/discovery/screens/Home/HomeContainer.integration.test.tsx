import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, engagementClient, prismicClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { navigationRef, Route } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { Toast } from '@/ui';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { sentVariables } from '../../testing/renderHomeSection';
import { HomeContainer } from './HomeContainer';

// The home screen with its real sections, stats widget and the planner's generate sheet, on the
// Home tab of real navigators, with the devserver's back end and CMS answering.
serveDevserverInProcess();

const renderHome = () =>
  renderInAppRoutes({
    name: Route.DiscoverScreen,
    component: HomeContainer,
    within: Route.HomeStack,
  });

let fetchSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeAll(() => showBuiltInTexts('en-NZ'));
beforeEach(async () => {
  await Promise.all([
    client.clearStore(),
    engagementClient.clearStore(),
    prismicClient.clearStore(),
  ]);
  resetAnalytics();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  toastSpy = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/** The sections of the seeded member's document, in its order. */
const SECTIONS = [
  'workout-stats-widget',
  'hero-album',
  'workouts-section',
  'popular-section',
  'promo-spot',
  'do-it-again',
  'top-programs',
];

it("walks the member's document into its sections, in order, and asks for the four most played", async () => {
  signInAs(SEEDED_MEMBER_EMAIL);
  renderHome();
  await screen.findByTestId('top-programs');
  // Host views in tree order, which is the list's order on screen.
  const shown = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  )
    .map((node) => (node.props.testID as string).replace(/-placeholder$/, ''))
    .filter((id) => SECTIONS.includes(id));
  expect([...new Set(shown)]).toEqual(SECTIONS);
  // The chips slice and the promotions slice take no place of their own.
  expect(screen.getAllByTestId('promo-spot')).toHaveLength(1);
  await waitFor(() =>
    expect(sentVariables(fetchSpy, 'VideosSectionWorkouts')).toContainEqual({
      names: [
        'CADENZ #88 Full Ride',
        'IRONWAVE #118 Full Class',
        'TAVRIN FURNACE #41 Full Class',
        'SERENIQ #100 30min Flow',
      ],
      programs: ['CADENZ', 'IRONWAVE', 'TAVRIN FURNACE', 'SERENIQ'],
    }),
  );
  expect(screen.getByText('BACK TO THE TOP')).toBeTruthy();
});

it("generates a new member's first schedule from the widget and lands on My Schedule, tracking each step", async () => {
  signInAs(SECOND_MEMBER_EMAIL);
  renderHome();
  // The backdrop closes the sheet without generating anything.
  fireEvent.press(await screen.findByText('Generate schedule'));
  fireEvent.press(await screen.findByTestId('generate-sheet-backdrop'));
  expect(screen.queryByTestId('generate-sheet')).toBeNull();

  fireEvent.press(screen.getByText('Generate schedule'));
  fireEvent.press(await screen.findByText('Create now'));
  for (const day of ['Wednesday', 'Thursday', 'Friday']) {
    fireEvent.press(screen.getByLabelText(day));
  }
  expect(screen.getByText('Selected days: Monday, Tuesday')).toBeTruthy();
  fireEvent.press(screen.getByTestId('generate-sheet-generate'));

  expect(await paramsShownBy(Route.PlansTab)).toEqual({
    screen: 'PlansScreen',
    params: { tabFocus: 'myschedule' },
  });
  // The end state, awaited as a whole: the home screen below may still be redrawing its list.
  await waitFor(() => {
    // Back to the one set of tabs, never a second copy above them.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Tab']);
    expect(sentVariables(fetchSpy, 'SetPlannerPreferences')).toEqual([{ preferredDays: [1, 2] }]);
    expect(toastSpy.mock.calls.map(([request]) => request.props.text)).toEqual([
      'Schedule generated',
    ]);
    expect(screen.queryByTestId('generate-sheet')).toBeNull();
    expect(
      analyticsCalls
        .filter(({ args }) => String(args[0]).startsWith('Home Widget'))
        .map(({ args }) => args),
    ).toEqual([
      ['Home Widget Generate Schedule Clicked', { name: 'Generate Schedule' }],
      ['Home Widget Generate Schedule Clicked', { name: 'Generate Schedule' }],
      ['Home Widget Create Schedule Clicked', { name: 'Create now' }],
      ['Home Widget Schedule Generated', { name: 'Generate Schedule' }],
    ]);
  });
});
