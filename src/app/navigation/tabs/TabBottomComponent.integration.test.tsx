/*
 * Renders the five tabs with their real screens inside the providers they need, against a
 * devserver running in the test process. The tests cover what depends on several parts at once:
 * the greeting by time of day, which texts are translated in German, and which icons a header
 * shows with the explore search on or off. Each test starts from empty Apollo caches and a
 * signed-in seeded member, then picks its language and, where it matters, its clock before
 * rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { client, engagementClient, prismicClient } from '@/data';
import { runClockFrom } from '../../../../jest/clock';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { AppContext, type AppContextValue } from '../../../core/providers/appContext';
import { AuthContext, type AuthContextValue } from '../../../core/providers/authContext';
import { renderInNavigation } from '../testing/renderNavigation';
import { TabBottomComponent } from './TabBottomComponent';

// The tabs with their real screens, the devserver answering what the screens ask for.
serveDevserverInProcess();

/**
 * Has the same email as signInAs below, so the context and the devserver session speak of the same
 * member.
 */
const member: AuthContextValue = {
  user: { email: SEEDED_MEMBER_EMAIL },
  handleSignOut: jest.fn(),
  handleClearCachedData: jest.fn(),
  handleUpdateUser: jest.fn(),
  deviceType: 'mobile',
};
/**
 * Downloads are reported as allowed and the toast does nothing, so neither depends on a real
 * network state.
 */
const app: AppContextValue = {
  deviceType: 'mobile',
  orientation: 'PORTRAIT',
  isValidNetworkDownload: async () => true,
  displayDownloadToast: () => undefined,
};

/**
 * The flag is off unless a test asks for it, and the flags are marked as up to date from the first
 * render.
 */
function renderTabs({ exploreSearch = false } = {}) {
  return renderInNavigation(
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        <AuthContext.Provider value={member}>
          <AppContext.Provider value={app}>
            <TabBottomComponent />
          </AppContext.Provider>
        </AuthContext.Provider>
      </ActionSheetProvider>
    </ApolloProvider>,
    {
      launchDarkly: {
        launchDarklyFlags: { RT_explore_search: exploreSearch },
        isLaunchDarklyFlagsUpToDate: true,
      },
    },
  );
}

/** Shows a tab and waits for its screen. */
async function openTab(tab: string, screenTestId: string) {
  // The test id comes from the tab's options. On the tab already open the press switches nothing,
  // and the wait below does the work.
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  return screen.findByTestId(screenTestId);
}

beforeEach(async () => {
  // The clients are shared by the whole module, so data cached by one test could otherwise answer
  // the queries of the next.
  await Promise.all([
    client.clearStore(),
    engagementClient.clearStore(),
    prismicClient.clearStore(),
  ]);
  signInAs(SEEDED_MEMBER_EMAIL);
});
// Puts real timers back even when a test fails halfway, so its clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the Home greeting', () => {
  // The times lie on both sides of 12 and 18, where greetingKeyForHour changes its answer: 17:59
  // has hour 17, still below 18, while 18:00 falls through to the evening.
  it.each([
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
  ])('at %i:%i is "%s"', async (hour, minute, greeting) => {
    // Months count from zero, so this is a day in May, in local time as the greeting expects. The
    // clock must be set before the render that reads the hour.
    runClockFrom(new Date(2025, 4, 14, hour, minute));
    await showBuiltInTexts('en-NZ');
    renderTabs();
    expect(await screen.findByText(greeting)).toBeTruthy();
  });
});

describe('in German', () => {
  beforeEach(() => showBuiltInTexts('de-DE'));

  it('shows all five tabs with translated labels, and translated Home and My Workouts titles', async () => {
    runClockFrom(new Date(2025, 4, 14, 9, 0));
    renderTabs();
    // Queries for labels stay within the bar, as a header may show the same words.
    const bar = screen.getByTestId('tab-bar');
    // Compares the whole list, so a missing, extra or reordered tab fails.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((tab) => tab.props.testID),
    ).toEqual([
      'tab-HomeStack',
      'tab-ProgramsScreen',
      'tab-MyWorkouts',
      'tab-PlansTab',
      'tab-Profile',
    ]);
    for (const label of ['Start', 'Entdecken', 'Meine Trainings', 'Pläne', 'Profil']) {
      expect(within(bar).getByText(label)).toBeTruthy();
    }
    expect(await screen.findByText('Guten Morgen')).toBeTruthy();

    const myWorkouts = await openTab('MyWorkouts', 'MyWorkoutsScreen');
    // the tab's label and the header's title, none of it inside the screen itself
    expect(screen.getAllByText('Meine Trainings')).toHaveLength(2);
    // Shows that the second match above is the header's title and not text drawn by the screen.
    expect(within(myWorkouts).queryByText('Meine Trainings')).toBeNull();
  });

  it.each([
    ['ProgramsScreen', 'ExploreStack', 'Explore'],
    ['PlansTab', 'PlansScreen', 'Plans'],
    ['Profile', 'ProfileScreen', 'My Profile'],
  ])('keeps the %s title in English', async (tab, screenTestId, title) => {
    // No clock is set here, because these titles don't depend on the time.
    renderTabs();
    await openTab(tab, screenTestId);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('header icons', () => {
  beforeEach(() => showBuiltInTexts('en-NZ'));

  /** Each tab, its screen, and its header's icons without and with the explore search. */
  const HEADERS = [
    ['HomeStack', 'DiscoverScreen', { search: 1, pin: 0 }, { search: 1, pin: 0 }],
    ['ProgramsScreen', 'ExploreStack', { search: 1, pin: 0 }, { search: 0, pin: 0 }],
    ['MyWorkouts', 'MyWorkoutsScreen', { search: 1, pin: 1 }, { search: 1, pin: 1 }],
    ['PlansTab', 'PlansScreen', { search: 1, pin: 0 }, { search: 1, pin: 0 }],
    ['Profile', 'ProfileScreen', { search: 1, pin: 0 }, { search: 1, pin: 0 }],
  ] as const;

  // Turns the five rows into ten cases, one for each flag value. The screen's id goes last because
  // the title's placeholders take the first three values. Just the ProgramsScreen row differs
  // between the two: its search icon goes from one to none when the flag is on.
  it.each(
    HEADERS.flatMap(([tab, screenTestId, without, withExploreSearch]) => [
      [tab, false, without, screenTestId],
      [tab, true, withExploreSearch, screenTestId],
    ]),
  )(
    'on %s with the explore search %p shows %o',
    async (tab, exploreSearch, expected, screenTestId) => {
      renderTabs({ exploreSearch });
      await openTab(tab, screenTestId);
      // only the shown tab's header is visible
      expect({
        search: screen.queryAllByTestId('header-search').length,
        pin: screen.queryAllByTestId('header-pin').length,
      }).toEqual(expected);
    },
  );
});
