/*
 * Runs the whole explore search screen against the in-process dev server, with fakes for identity,
 * analytics and key-value storage. Each test renders the screen with route params, acts on the
 * input or a hit, and checks what is shown and which events were tracked. The Apollo client and
 * the recent searches are shared between tests, so they are cleared before each one. Two tests
 * write the search configuration into the client's cache first to put the screen into a state the
 * server would not give.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client } from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { identityFake } from '@/platform/identity/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../../devserver/testing';
import { releaseRecentSearches } from '../../recentSearches/RecentSearches';
import { ExploreSearchScreen } from '../../screens/ExploreSearch/ExploreSearchScreen';
import { SEARCH_SCREEN_QUERY } from '../../services/documents';
import { stateToQueryString } from '../../state/searchState';

serveDevserverInProcess();
beforeAll(() => showBuiltInTexts());

const Stack = createStackNavigator();

/**
 * Stands in for the workout screens and prints its route params as JSON, so a test can read where
 * a hit navigated to.
 */
function ShowRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * Registers the screen under the route name it is given here, with the params as initialParams;
 * without params the screen sees undefined.
 */
function renderSearch(params?: object) {
  return renderWithProviders(
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="TablessExploreSearchScreen"
              component={ExploreSearchScreen}
              initialParams={params}
            />
            <Stack.Screen name="WorkoutAndNoteStack" component={ShowRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </ApolloProvider>,
  );
}

const input = () => screen.findByTestId('search-input');
/**
 * Keeps only track calls whose first argument is the event name, so other events do not disturb
 * the comparisons.
 */
const tracked = (name: string) =>
  analyticsCalls.filter(({ method, args }) => method === 'track' && args[0] === name);

// Every test starts signed in; those that need a failing request reset the identity themselves.
beforeEach(async () => {
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  resetAnalytics();
  resetKeyValueStore();
  // Both clears are awaited, so nothing saved or cached by one test is still there when the next
  // one renders.
  await releaseRecentSearches.clear();
  await client.clearStore();
});
afterEach(() => identityFake.reset());

// With no activeFilterModal param the explore screen starts in input mode, where the results are
// not mounted; submitting leaves that mode.
it('starts in the box with the whole catalogue searched; an empty submit shows it, reporting nothing', async () => {
  renderSearch({ query: 'query=', isExploreSearch: true });
  const box = await input();
  expect(screen.queryByTestId('explore-search-results')).toBeNull();

  fireEvent(box, 'submitEditing', { nativeEvent: { text: '' } });
  expect(await screen.findByTestId('explore-search-results')).toBeOnTheScreen();
  expect(await screen.findByTestId('search-hit-release-ironwave-118')).toBeOnTheScreen();
  // The submit handler tracks only non-empty text.
  expect(tracked('Content Searched')).toEqual([]);
});

it("arrives with a program's search from the route, and reports a submitted search as typed", async () => {
  renderSearch({ query: stateToQueryString({ query: 'SERENIQ' }), isExploreSearch: true });
  const box = await input();
  // The box takes its text from the UI state seeded by the route's query string.
  expect(box.props.value).toBe('SERENIQ');

  fireEvent(box, 'submitEditing', { nativeEvent: { text: 'SERENIQ' } });
  expect(await screen.findByTestId('search-hit-release-sereniq-101')).toBeOnTheScreen();
  // The first query waits for a matching hit, so this absence is checked on the narrowed results
  // and not on an empty list.
  expect(screen.queryByTestId('search-hit-release-ironwave-118')).toBeNull();
  expect(tracked('Content Searched')).toEqual([
    { method: 'track', args: ['Content Searched', { search_term: 'SERENIQ' }] },
  ]);
  // Polls, because the recent search need not be stored yet when the hits appear.
  await waitFor(() =>
    expect(releaseRecentSearches.getRecentSearches('').map(({ query }) => query)).toEqual([
      'SERENIQ',
    ]),
  );
});

// The activeFilterModal param keeps the screen out of input mode from the first render, so the
// results need no submit.
it('shows the results at once when it comes from the filter button', async () => {
  renderSearch({ activeFilterModal: 'full-filter', isExploreSearch: true });
  expect(await screen.findByTestId('search-hit-release-ironwave-118')).toBeOnTheScreen();
  // The suggestion panel stays mounted while hidden, so the lookup has to include hidden elements.
  expect(
    screen.getByTestId('search-suggestions', { includeHiddenElements: true }),
  ).not.toBeVisible();
});

// Arriving as from the filter button puts the hits on screen without typing or submitting.
it('opens a workout hit with its names and reports the choice', async () => {
  renderSearch({ activeFilterModal: 'full-filter', isExploreSearch: true });
  fireEvent.press(await screen.findByTestId('search-hit-workout-cadenz-88-full-ride'));

  // The target is a nested navigator, so the workout's params sit one level down, beside the
  // screen name.
  expect(JSON.parse((await screen.findByTestId('shown-route')).props.children as string)).toEqual({
    screen: 'WorkoutVideoDetailScreen',
    params: { workoutName: 'CADENZ #88 Full Ride', programName: 'CADENZ' },
  });
  expect(tracked('Content Search Result Selected')).toEqual([
    {
      method: 'track',
      args: [
        'Content Search Result Selected',
        { program_name: 'CADENZ', workout_name: 'CADENZ #88 Full Ride' },
      ],
    },
  ]);
});

// An index of three spaces trims to nothing and is treated as no index; as no request failed,
// neither the search nor the notice is drawn.
it('draws nothing inside the screen while the index name is blank', async () => {
  client.writeQuery({
    query: SEARCH_SCREEN_QUERY,
    data: { getAlgoliaConfig: { index: '   ', key: 'key' }, getUser: null },
  });
  renderSearch();
  // Gives pending work 50 ms to settle; checked at once, the absences below could pass merely
  // because nothing had loaded yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('search-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('search-input')).toBeNull();
  expect(screen.queryByTestId('search-unavailable')).toBeNull();
});

it('says so, and asks again on request, when the back end cannot be reached', async () => {
  // Without a session the configuration request fails, which leaves an error and no index: the one
  // case that draws the retry notice in place of the search.
  identityFake.reset();
  renderSearch();
  expect(await screen.findByTestId('search-unavailable')).toBeOnTheScreen();

  // The session has to be back before the press, since the retry sends the request again straight
  // away.
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  fireEvent.press(screen.getByTestId('search-retry'));
  expect(await input()).toBeOnTheScreen();
});

// Here the index name is valid, so the search mounts and the refusal comes from the search itself.
// The notice is drawn beside the box, not instead of it, and so the typed text survives.
it('says so when the search service refuses, keeping the text', async () => {
  client.writeQuery({
    query: SEARCH_SCREEN_QUERY,
    data: {
      getAlgoliaConfig: { index: 'dev_releases_and_workouts', key: 'a-wrong-key' },
      getUser: null,
    },
  });
  renderSearch({ query: stateToQueryString({ query: 'yoga' }), isExploreSearch: true });
  expect(await screen.findByTestId('search-unavailable')).toBeOnTheScreen();
  expect((await input()).props.value).toBe('yoga');
});

it('suggests only what the results list: a workout not yet published is not offered', async () => {
  renderSearch({ query: 'query=', isExploreSearch: true });
  fireEvent.changeText(await input(), 'DASHRIDE');

  // Waiting for the offered suggestion first shows that the list has arrived, which gives the
  // absence check after it its meaning.
  expect(await screen.findByTestId('suggestion-TAVRIN DASHRIDE #15 Full Ride')).toBeOnTheScreen();
  expect(screen.queryByTestId('suggestion-TAVRIN DASHRIDE #16 Preview')).toBeNull();
});
