/*
 * Renders the header's icon row as the body of a small stack's first screen, and checks which
 * buttons appear and where their presses lead. The search targets are replaced by a screen that
 * prints its own route, so navigation is read from text. The in-app browser is a fake that records
 * the addresses it was asked to open.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openedAddresses, resetInAppBrowser } from '@/platform/inAppBrowser/fake';
import { BaseColors } from '@/ui';

import { renderInNavigation } from '../testing/renderNavigation';
import { FIND_A_CLASS_URL, NavigationHeaderRight } from './NavigationHeaderRight';

const Stack = createStackNavigator();

/**
 * Prints the name and the params as one string, with "null" for a route opened without params, so
 * a single text match checks both.
 */
function ShowRoute() {
  const route = useRoute();
  return (
    <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

/**
 * The explore search flag is put in the store's initial state, so the row has it from its first
 * render.
 */
function renderRow(row: React.ReactElement, { exploreSearch = false } = {}) {
  const Header = () => row;
  return renderInNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Tab" component={Header} />
      <Stack.Screen name="SearchScreen" component={ShowRoute} />
      <Stack.Screen name="TablessExploreSearchScreen" component={ShowRoute} />
    </Stack.Navigator>,
    { launchDarkly: { launchDarklyFlags: { RT_explore_search: exploreSearch } } },
  );
}

/**
 * The query form returns an empty list instead of throwing, which lets a row without buttons be
 * compared with [].
 */
const shownButtons = () =>
  screen.queryAllByTestId(/^header-/).map((button) => button.props.testID as string);

// The list of opened addresses is shared by the tests in this file, so each starts with it
// emptied.
beforeEach(resetInAppBrowser);

it('shows pin and search (and the cast control when there is a device) by default, light', () => {
  renderRow(<NavigationHeaderRight />);
  expect(shownButtons()).toEqual(['header-pin', 'header-search']);
  expect(screen.getByTestId('header-pin')).toHaveStyle({ backgroundColor: BaseColors.white });
});

// The unknown "compass" is dropped and the given order kept: search comes before pin here, the
// reverse of the default.
it.each([
  [['cast'], []],
  [
    ['search', 'compass', 'pin'],
    ['header-search', 'header-pin'],
  ],
  [[], []],
])('with icons %j shows %j', (icons, buttons) => {
  renderRow(<NavigationHeaderRight icons={icons} theme="dark" />);
  expect(shownButtons()).toEqual(buttons);
});

it('opens the find-a-class page of the maker in the in-app browser', async () => {
  renderRow(<NavigationHeaderRight icons={['pin']} />);
  fireEvent.press(screen.getByTestId('header-pin'));
  await waitFor(() => expect(openedAddresses).toEqual([FIND_A_CLASS_URL]));
  expect(FIND_A_CLASS_URL).toBe('https://www.tavrin.example.test/?findaclass=');
});

it.each([
  [false, 'SearchScreen null'],
  [true, 'TablessExploreSearchScreen {"isExploreSearch":true}'],
])('with the explore search %s opens %s, without a query', async (exploreSearch, shown) => {
  renderRow(<NavigationHeaderRight icons={['search']} />, { exploreSearch });
  fireEvent.press(screen.getByTestId('header-search'));
  expect(await screen.findByText(shown)).toBeTruthy();
});
