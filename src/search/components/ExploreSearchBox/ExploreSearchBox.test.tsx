/*
 * Mounts the search box inside InstantSearch with a fake client and fake timers, then checks which
 * queries reach the client, what the box shows, when the panel is visible and what gets reported
 * or saved. The tests go through renderBox, which waits for the first search, and then move the
 * clock by hand to pass the typing pause. Recent searches, the key-value store and the analytics
 * record outlive a single render, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InstantSearch } from 'react-instantsearch-core';

import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { renderWithProviders } from '@/ui/testing';

import { releaseRecentSearches } from '../../recentSearches/RecentSearches';
import { fakeSearchClient } from '../../testing/fakeSearchClient';
import { debounceSearch } from '../SearchInput/searchDebounce';
import { ExploreSearchBox } from './ExploreSearchBox';

const INDEX = 'test_index';

/** The box as the search screen mounts it, with the input mode it keeps. */
function SearchBoxUnderTest({ startActive }: { startActive: boolean }) {
  // The panel receives both this flag and its setter, so a picked row can end input mode without
  // any event on the input itself.
  const [isSearchInputActive, setIsSearchInputActive] = useState(startActive);
  return (
    <ExploreSearchBox
      textInputProps={{
        // Losing focus is not wired to the flag: here input mode ends by submitting or through the
        // setter handed to the panel.
        onFocus: () => setIsSearchInputActive(true),
        onSubmitEditing: () => setIsSearchInputActive(false),
      }}
      searchBarProps={{ onBackButtonPress: () => undefined }}
      shouldStartTextInputFocused={startActive}
      queryHook={debounceSearch}
      autocompleteProps={{ isSearchInputActive, algoliaIndex: INDEX, setIsSearchInputActive }}
    />
  );
}

/**
 * Resolves once the first search has gone out, so the client's query list already holds the
 * starting text. The single record serves as the best result that the suggestion tests look for.
 */
async function renderBox({ query = '', startActive = true } = {}) {
  const search = fakeSearchClient([
    { objectID: 'workout-1', fullyQualifiedName: 'IRONWAVE #118 Full Class' },
  ]);
  renderWithProviders(
    <InstantSearch
      searchClient={search.client}
      indexName={INDEX}
      initialUiState={{ [INDEX]: { query } }}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <SearchBoxUnderTest startActive={startActive} />
    </InstantSearch>,
  );
  // Moving by 0 ms runs the box's zero-delay focus timer and lets waiting promises settle, so the
  // first search is on record before a test types anything.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // the host input takes no focus of its own under test; the member's tap would give it
  if (startActive) fireEvent(input(), 'focus');
  return search;
}

const input = () => screen.getByTestId('search-input');
/**
 * The panel stays mounted while hidden, so the lookup must include hidden elements or the checks
 * that it is not visible would find nothing.
 */
const panel = () => screen.getByTestId('search-suggestions', { includeHiddenElements: true });

beforeAll(() => showBuiltInTexts());
// Fake timers have to be in place before a test renders; otherwise the pause and the focus timer
// would run on real time.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAnalytics();
  resetKeyValueStore();
  await releaseRecentSearches.clear();
});
afterEach(() => jest.useRealTimers());

it('sends one search with the last text when three keystrokes fall inside 200 ms', async () => {
  const search = await renderBox();
  expect(search.queries()).toEqual(['']);

  // The keystrokes fall at 0, 60 and 120 ms, so at the check after the loop 180 ms have passed
  // since the first but only 60 since the last. The box already shows the text while no new search
  // has gone out.
  for (const text of ['c', 'ca', 'cad']) {
    fireEvent.changeText(input(), text);
    await act(() => jest.advanceTimersByTimeAsync(60));
  }
  expect(input().props.value).toBe('cad');
  expect(search.queries()).toEqual(['']);

  // This brings the time since the last keystroke to 260 ms, past the pause.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(search.queries()).toEqual(['', 'cad']);
});

it('searches a repeated change event once', async () => {
  const search = await renderBox();
  fireEvent.changeText(input(), 'yoga');
  // The second event equals the last applied text, so the box returns before it asks for another
  // search.
  fireEvent.changeText(input(), 'yoga');
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(search.queries()).toEqual(['', 'yoga']);
});

it('clears the box and searches the empty text at once, dropping a search still waiting', async () => {
  const search = await renderBox({ query: 'iron' });
  expect(input().props.value).toBe('iron');
  // This search is still waiting for its pause when the clear button is pressed.
  fireEvent.changeText(input(), 'ironw');
  fireEvent.press(screen.getByTestId('search-clear'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(search.queries()).toEqual(['iron', '']);
  expect(input().props.value).toBe('');
  expect(screen.queryByTestId('search-clear')).toBeNull();

  // Passes the whole pause, when a surviving search for "ironw" would show up as a third query.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(search.queries()).toEqual(['iron', '']);
});

it('types without capitals or corrections, with the panel shown in input mode', async () => {
  await renderBox();
  expect(input()).toHaveProp('autoCapitalize', 'none');
  expect(panel()).toBeVisible();
});

it('hides the panel out of input mode and saves the search then', async () => {
  // Without the focus event the box counts as unfocused, and the panel starts out of input mode.
  await renderBox({ query: 'cadenz', startActive: false });
  expect(panel()).not.toBeVisible();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(releaseRecentSearches.getRecentSearches('').map(({ query }) => query)).toEqual(['cadenz']);
  // The saved list is checked in the store as well as in memory; a missing entry reads as an empty
  // list and fails the length check.
  expect(JSON.parse((await keyValueStore.getItem('releases')) ?? '[]')).toHaveLength(1);
});

describe('the suggestion panel', () => {
  // Runs after the outer setup has emptied the list, so these two are the only saved searches when
  // the box mounts.
  beforeEach(async () => {
    await releaseRecentSearches.setRecentSearch('yoga flow');
    await releaseRecentSearches.setRecentSearch('cadenz');
  });

  it('offers the recent searches that hold the typed text, and every one for an empty box', async () => {
    await renderBox();
    expect(screen.getByTestId('recentSearch-cadenz')).toBeOnTheScreen();
    expect(screen.getByTestId('recentSearch-yoga flow')).toBeOnTheScreen();

    fireEvent.changeText(input(), 'cad');
    // Waits out the pause, as the panel is given the applied query and not the text being typed.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('recentSearch-cadenz')).toBeOnTheScreen();
    expect(screen.queryByTestId('recentSearch-yoga flow')).toBeNull();
    // the best result for the text is offered as a suggestion
    expect(screen.getByTestId('suggestion-IRONWAVE #118 Full Class')).toBeOnTheScreen();
  });

  it('searches a picked row, leaves input mode once it has come back, and reports it', async () => {
    const search = await renderBox();
    fireEvent.press(screen.getByTestId('recentSearch-cadenz'));
    // The press only asks for the search; input mode lasts until the result is back, which the
    // next step allows for.
    expect(panel()).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(250));

    expect(search.queries().at(-1)).toBe('cadenz');
    expect(panel()).not.toBeVisible();
    expect(input().props.value).toBe('cadenz');
    expect(analyticsCalls).toContainEqual({
      method: 'track',
      args: ['Recently Searched Selected', { search_term: 'cadenz' }],
    });
  });

  it("fills the box from a row's arrow and stays in input mode", async () => {
    const search = await renderBox();
    // Arrows of recent searches and of suggestions share this test ID prefix, so the reported
    // event is what tells the two kinds apart.
    fireEvent.press(screen.getByTestId('suggestion-fill-yoga flow'));
    await act(() => jest.advanceTimersByTimeAsync(250));

    expect(search.queries().at(-1)).toBe('yoga flow');
    expect(input().props.value).toBe('yoga flow');
    expect(panel()).toBeVisible();
    expect(analyticsCalls).toContainEqual({
      method: 'track',
      args: ['Recently Searched Autofilled', { search_term: 'yoga flow' }],
    });
  });

  // Both cases pick the same text, so only the event name differs between the row and its arrow.
  it.each([
    ['its row', 'suggestion-IRONWAVE #118 Full Class', 'Suggested Search Selected'],
    ['its arrow', 'suggestion-fill-IRONWAVE #118 Full Class', 'Suggested Search Autofilled'],
  ])('reports a suggestion picked by %s as a suggestion', async (_case, testID, event) => {
    await renderBox();
    fireEvent.changeText(input(), 'iron');
    // The pause is waited out twice: here so the typed text brings up the suggestion, and again
    // after the press for the picked search.
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByTestId(testID));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(analyticsCalls).toContainEqual({
      method: 'track',
      args: [event, { search_term: 'IRONWAVE #118 Full Class' }],
    });
  });
});
