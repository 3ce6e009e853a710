/*
 * Runs the filter sheet with the development server in process and a search client built from that
 * server's configuration, inside a navigator so that route parameters work. renderFilter mounts
 * the sheet next to a small hit counter under the same InstantSearch and returns the spied
 * callbacks. The tests press chips and read the counter to see that a refinement has reached the
 * search. Expected labels and totals depend on the server's data and the built-in texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { InstantSearch, useSearchBox, useStats } from 'react-instantsearch-core';

import { client } from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { identityFake } from '@/platform/identity/fake';
import { renderWithProviders } from '@/ui/testing';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../../devserver/testing';
import { SEARCH_SCREEN_QUERY } from '../../services/documents';
import { createSearchClient } from '../../services/searchClient';
import ExploreMultiFilterRefinements, { type Facet } from './ExploreMultiFilterRefinements';

serveDevserverInProcess();

/**
 * The numeric facet is listed so that a test can show it draws no row.
 */
const FACETS: Facet[] = [
  { type: 'normal', attribute: 'duration', label: 'Duration' },
  { type: 'normal', attribute: 'programName', label: 'Program' },
  { type: 'normal', attribute: 'equipment', label: 'Equipment' },
  { type: 'normal', attribute: 'presenter', label: 'Instructor' },
  { type: 'numeric', attribute: 'category', label: 'Category' },
];

const Stack = createStackNavigator();

/**
 * Prints text and count as one string, for example "cadenz:3", which hitCount and the wait in
 * renderFilter take apart again.
 */
function Hits() {
  const { nbHits } = useStats();
  const { query } = useSearchBox();
  return <Text testID="hits">{`${query}:${nbHits}`}</Text>;
}

async function renderFilter(routeParams?: object, initialQuery = '') {
  const { data } = await client.query({ query: SEARCH_SCREEN_QUERY });
  const { index = '', key = '' } = data?.getAlgoliaConfig ?? {};
  const searchClient = createSearchClient(key ?? '');
  const calls = { showResults: jest.fn(), scrollToTop: jest.fn(), closed: jest.fn() };
  // Made once per renderFilter call, so the navigator keeps seeing the same component and does not
  // remount the search.
  function Screen() {
    return (
      <InstantSearch
        searchClient={searchClient}
        indexName={index ?? ''}
        initialUiState={{ [index ?? '']: { query: initialQuery } }}
        future={{ preserveSharedStateOnUnmount: true }}
      >
        <ExploreMultiFilterRefinements
          facets={FACETS}
          scrollToTop={calls.scrollToTop}
          onPressShowResults={calls.showResults}
          onCloseModalWithNoFilterChanges={calls.closed}
        />
        <Hits />
      </InstantSearch>
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={Screen} initialParams={routeParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The count is 0 until the first response arrives, so this waits for the ":0" ending to go. A
  // starting query must therefore match at least one workout, or the wait times out.
  await waitFor(() => expect(screen.getByTestId('hits').props.children).not.toMatch(/:0$/));
  return calls;
}

/**
 * Matches on the first argument, the event's name; the attributes follow as the second.
 */
const tracked = (name: string) =>
  analyticsCalls.filter(({ method, args }) => method === 'track' && args[0] === name);
const chip = (attribute: string, label: string) =>
  screen.getByTestId(`filter-chip-${attribute}-${label}`);
/**
 * Gives the labels in the order drawn, which the sorting test relies on.
 */
const chipLabels = (attribute: string) =>
  within(screen.getByTestId(`filter-row-${attribute}`))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
const chipColours = (attribute: string, label: string) => {
  const { borderColor, backgroundColor } = StyleSheet.flatten(chip(attribute, label).props.style);
  return { borderColor, backgroundColor };
};
/**
 * Takes the part after the first colon, so a query used in these tests must not contain one.
 */
const hitCount = () => Number(String(screen.getByTestId('hits').props.children).split(':')[1]);

async function openSheet() {
  fireEvent.press(screen.getByTestId('search-filter'));
  return screen.findByTestId('filter-sheet');
}

/**
 * The count is read before the press and the wait ends when it differs. Use this only for chips
 * that change the number of hits; one that leaves it equal would time out.
 */
async function pressChip(attribute: string, label: string) {
  const before = hitCount();
  fireEvent.press(chip(attribute, label));
  await waitFor(() => expect(hitCount()).not.toBe(before));
}

beforeAll(() => showBuiltInTexts());
// Signs in the seeded member and empties the client's cache, so no test reads an answer kept from
// an earlier one.
beforeEach(async () => {
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  resetAnalytics();
  await client.clearStore();
});
afterEach(() => identityFake.reset());

it('lists ten durations in minutes order, names the facets, and leaves out a numeric one', async () => {
  await renderFilter();
  await openSheet();
  expect(tracked('Advanced Filters Expanded')).toHaveLength(1);
  const durations = chipLabels('duration');
  expect(durations).toHaveLength(10);
  // Compares the leading numbers with a sorted copy of themselves, because as text "5 min" would
  // come after "30 min".
  expect(durations.map((label) => Number.parseInt(label, 10))).toEqual(
    [...durations.map((label) => Number.parseInt(label, 10))].sort((a, b) => a - b),
  );
  expect(durations).toContain('30 min');
  expect(screen.queryByTestId('filter-row-category')).toBeNull();
  // With nothing chosen, the button gives the unfiltered total.
  expect(screen.getByText('Show (47) workouts')).toBeOnTheScreen();
  expect(screen.queryByTestId('filter-clear-all')).toBeNull();
  expect(screen.queryByTestId('filter-badge')).toBeNull();
});

it('narrows the live search chip by chip, counting the badge, and reports switching on only', async () => {
  const calls = await renderFilter();
  await openSheet();
  await pressChip('duration', '30 min');
  expect(screen.getByText('Duration (1)')).toBeOnTheScreen();
  expect(chipColours('duration', '30 min')).toEqual({
    borderColor: '#12D45D',
    backgroundColor: '#12D45D',
  });
  expect(chipColours('duration', '45 min')).toEqual({
    borderColor: '#333333',
    backgroundColor: '#333333',
  });
  await pressChip('duration', '45 min');
  await pressChip('programName', 'IRONWAVE');
  // The badge counts chosen values, not facets: two durations and one program make 3.
  expect(screen.getByTestId('filter-badge')).toHaveTextContent('3');
  expect(screen.getByText(`Show (${hitCount()}) workouts`)).toBeOnTheScreen();
  expect(tracked('Advanced Filters Applied').map(({ args }) => args[1])).toEqual([
    { attribute: 'duration', value: '30 min' },
    { attribute: 'duration', value: '45 min' },
    { attribute: 'programName', value: 'IRONWAVE' },
  ]);

  // Pressing a chosen chip switches it off: the badge drops to 2, while the reported events stay
  // at three.
  await pressChip('duration', '30 min');
  expect(tracked('Advanced Filters Applied')).toHaveLength(3);
  expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');

  // the backdrop keeps what was chosen and brings the member to the results
  fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
  expect(calls.showResults).toHaveBeenCalledTimes(1);
  expect(calls.scrollToTop).toHaveBeenCalledTimes(1);
  // This callback may come later than the press, unlike the two checked above, and it is called
  // here although filters were changed.
  await waitFor(() => expect(calls.closed).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
});

it('closing without a change calls nothing; the main button always shows the results', async () => {
  const calls = await renderFilter();
  await openSheet();
  fireEvent.press(screen.getByTestId('filter-sheet-close'));
  expect(calls.showResults).not.toHaveBeenCalled();
  expect(calls.scrollToTop).not.toHaveBeenCalled();

  // The screen stays mounted between openings, so the callback counts add up through the rest of
  // the test.
  await openSheet();
  fireEvent.press(screen.getByTestId('filter-show-results'));
  expect(calls.showResults).toHaveBeenCalledTimes(1);
  // The button shows the results even without a change, but the list scrolls to the top only after
  // one.
  expect(calls.scrollToTop).not.toHaveBeenCalled();

  await openSheet();
  await pressChip('equipment', 'Mat');
  fireEvent.press(screen.getByTestId('filter-show-results'));
  expect(calls.showResults).toHaveBeenCalledTimes(2);
  // The chosen equipment adds the first scroll, while the results callback has now run once for
  // each press of the button.
  expect(calls.scrollToTop).toHaveBeenCalledTimes(1);
});

it('clears every refinement but the text, and stays open', async () => {
  await renderFilter(undefined, 'cadenz');
  // Taken with the text already applied, so returning to this number means that the duration is
  // gone and the text is still in force.
  const unfiltered = hitCount();
  await openSheet();
  await pressChip('duration', '45 min');
  fireEvent.press(screen.getByTestId('filter-clear-all'));
  await waitFor(() => expect(hitCount()).toBe(unfiltered));
  expect(screen.getByTestId('hits')).toHaveTextContent(`cadenz:${unfiltered}`);
  expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
  expect(screen.queryByTestId('filter-badge')).toBeNull();
  expect(screen.getByText(`Show (${unfiltered}) workouts`)).toBeOnTheScreen();
});

it('opens by itself when the route asks for the full filter', async () => {
  await renderFilter({ activeFilterModal: 'full-filter' });
  expect(await screen.findByTestId('filter-sheet')).toBeOnTheScreen();
  // Lets remaining effects and promises run, so a second report of the opening would be on record
  // before the count is checked.
  await act(async () => undefined);
  expect(tracked('Advanced Filters Expanded')).toHaveLength(1);
});

it('shows presenters with their pictures or a placeholder, a word a line', async () => {
  await renderFilter();
  await openSheet();
  const presenter = chip('presenter', 'Grace Tupou');
  // The space in the name becomes a line break, so "Grace Tupou" is drawn on two lines.
  expect(within(presenter).getByText('Grace\nTupou')).toBeOnTheScreen();
  const pictures = within(screen.getByTestId('filter-row-presenter'));
  // Every chip must show one or the other, so the two numbers add up to the number of chips
  // however many presenters have a picture.
  expect(
    pictures.queryAllByTestId('presenter-picture').length +
      pictures.queryAllByTestId('presenter-placeholder').length,
  ).toBe(chipLabels('presenter').length);
});
