/*
 * Checks the tab bar, the Home greeting and the header icons, with content requests cut off by an
 * empty Apollo link. Each test picks a language, renders the tabs over a fresh store and client,
 * and moves between them by pressing tab buttons. The greeting depends on the clock, so tests that
 * read it fake the time before they render.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';

import { AuthContext, type AuthContextValue } from '../../providers/authContext';
import { renderInNavigation } from '../testing/renderNavigation';
import { TabBottomComponent } from './TabBottomComponent';

// My Workouts draws its own checks; here only its place in the tabs and its header count.
jest.mock('@/library/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `View` for itself.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/library/screens'),
    // Keeps the test id of the real screen, which `openTab` waits for; the module's other exports
    // stay real.
    MyWorkoutsContainer: () => <View testID="MyWorkoutsScreen" />,
  };
});

const member: AuthContextValue = {
  user: { email: 'member@example.test' },
  handleSignOut: jest.fn(),
  handleClearCachedData: jest.fn(),
  handleUpdateUser: jest.fn(),
  deviceType: 'mobile',
};

// The system status bar batches its updates on the clock, which the greeting checks fake; a
// screen that sets it would leave the next test's clean-up waiting.
jest.mock('@/ui/hooks/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

// The tabs' own screens fetch their content; these checks are about the tabs and headers only.
const offlineClient = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * The flags are preloaded as up to date, and explore search is off unless a test asks for it.
 */
function renderTabs({ exploreSearch = false } = {}) {
  return renderInNavigation(
    <ApolloProvider client={offlineClient()}>
      <AuthContext.Provider value={member}>
        <TabBottomComponent />
      </AuthContext.Provider>
    </ApolloProvider>,
    {
      launchDarkly: {
        launchDarklyFlags: { RT_explore_search: exploreSearch },
        isLaunchDarklyFlagsUpToDate: true,
      },
    },
  );
}

/** The header of the screen on show: its title and whether it offers search. */
async function openTab(tab: string, screenTestId: string) {
  // Returns only when the target screen is mounted, so checks that follow do not look at the tab
  // just left.
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await screen.findByTestId(screenTestId);
}

// A faked clock would otherwise carry over into tests that expect real time.
afterEach(() => jest.useRealTimers());

describe('the Home greeting', () => {
  // The rows sit on both sides of each change: 11:59 is still morning and 12:00 afternoon, 17:59
  // is still afternoon and 18:00 evening.
  it.each([
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
  ])('at %i:%i is "%s"', async (hour, minute, greeting) => {
    // Months count from zero, so 4 is May, and the hour is local time. `advanceTimers` keeps the
    // fake clock moving with the real one, which lets timer-driven work still finish.
    jest.useFakeTimers({ now: new Date(2025, 4, 14, hour, minute), advanceTimers: true });
    await showBuiltInTexts('en-NZ');
    renderTabs();
    expect(await screen.findByText(greeting)).toBeTruthy();
  });
});

describe('in German', () => {
  beforeEach(() => showBuiltInTexts('de-DE'));

  it('shows all five tabs with translated labels, and translated Home and My Workouts titles', async () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 14, 9, 0), advanceTimers: true });
    renderTabs();
    // Label checks stay within the bar, because a header title can carry the same words as its
    // tab.
    const bar = screen.getByTestId('tab-bar');
    // Comparing the whole list fixes the order as well as the number of tabs.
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
    // The faked 9:00 falls in the morning, hence this greeting as Home's title.
    expect(await screen.findByText('Guten Morgen')).toBeTruthy();

    await openTab('MyWorkouts', 'MyWorkoutsScreen');
    expect(screen.getAllByText('Meine Trainings')).toHaveLength(2);
  });

  // Titles and labels differ on purpose here: the Explore tab's label is "Entdecken" while its
  // header still reads "Explore". `getByText` also fails on a second match, so each title must
  // appear just once.
  it.each([
    ['ProgramsScreen', 'ExploreStack', 'Explore'],
    ['PlansTab', 'PlansScreen', 'Plans'],
    ['Profile', 'ProfileScreen', 'My Profile'],
  ])('keeps the %s title in English', async (tab, screenTestId, title) => {
    renderTabs();
    await openTab(tab, screenTestId);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('header icons', () => {
  beforeEach(() => showBuiltInTexts('en-NZ'));

  // The two counts per row are for the flag off, then on. Only Explore differs: its header search
  // goes from 1 to 0, while the other tabs keep theirs.
  it.each([
    ['HomeStack', 'DiscoverScreen', { search: 1, pin: 0 }, { search: 1, pin: 0 }],
    ['ProgramsScreen', 'ExploreStack', { search: 1, pin: 0 }, { search: 0, pin: 0 }],
    ['MyWorkouts', 'MyWorkoutsScreen', { search: 1, pin: 1 }, { search: 1, pin: 1 }],
    ['PlansTab', 'PlansScreen', { search: 1, pin: 0 }, { search: 1, pin: 0 }],
    ['Profile', 'ProfileScreen', { search: 1, pin: 0 }, { search: 1, pin: 0 }],
  ])(
    'on %s: %o, and %o with the explore search on',
    async (tab, screenTestId, withoutExploreSearch, withExploreSearch) => {
      for (const [exploreSearch, expected] of [
        [false, withoutExploreSearch],
        [true, withExploreSearch],
      ] as const) {
        const { unmount } = renderTabs({ exploreSearch });
        // Home is the tab on show after rendering, so it needs no press.
        if (tab !== 'HomeStack') await openTab(tab, screenTestId);
        // only the shown tab's header is visible
        expect({
          search: screen.queryAllByTestId('header-search').length,
          pin: screen.queryAllByTestId('header-pin').length,
        }).toEqual(expected);
        // Without this the first render's headers would still be mounted and be counted with the
        // second's.
        unmount();
      }
    },
  );
});
