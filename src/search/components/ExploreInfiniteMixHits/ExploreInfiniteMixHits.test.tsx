/*
 * Draws the results grid in a real InstantSearch over a fake client, and checks its cards, hearts,
 * presses, paging and tablet layout. The render helper returns the fake search and the press mock,
 * so a test can inspect the pages asked for and the hit handed over. The device fake is shared by
 * the tests and is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { InstantSearch } from 'react-instantsearch-core';

import { showBuiltInTexts } from '@/i18n/testing';
import { resetDevice, setDevice } from '@/platform/device/fake';
import { renderWithProviders } from '@/ui/testing';

import { type SearchHit } from '../../hits/searchHit';
import { fakeSearchClient } from '../../testing/fakeSearchClient';
import ExploreInfiniteMixHits from './ExploreInfiniteMixHits';

const FAVOURITES = ['IRONWAVE #118 Full Class'];
/**
 * The three hits separate the two favourite rules: the release's workout and the second hit differ
 * from the favourite only in letter case, while the third matches it exactly. Their durations are
 * unsorted, repeated and single.
 */
const HITS: SearchHit[] = [
  {
    objectID: 'release-ironwave-118',
    programName: 'IRONWAVE',
    releaseName: 'IRONWAVE Release 118',
    workouts: [{ fullyQualifiedName: 'ironwave #118 FULL CLASS', name: 'Full Class' }],
    duration: [55, 30],
    equipment: ['Barbell', 'Kettle of Fish'],
  },
  {
    objectID: 'workout-ironwave-118-full-class-lower',
    programName: 'IRONWAVE',
    fullyQualifiedName: 'ironwave #118 full class',
    duration: [30, 30, 30],
  },
  {
    objectID: 'workout-ironwave-118-full-class',
    programName: 'IRONWAVE',
    fullyQualifiedName: 'IRONWAVE #118 Full Class',
    duration: [45],
  },
];

async function renderGrid(props: { showFavourite?: boolean; hitsPerPage?: number } = {}) {
  // Leaving hitsPerPage out keeps the fake client's own page size; with 2, the three hits split
  // into pages 0 and 1.
  const search = fakeSearchClient(HITS, props.hitsPerPage);
  const onHitPress = jest.fn();
  renderWithProviders(
    <InstantSearch searchClient={search.client} indexName="test_index">
      <ExploreInfiniteMixHits
        favouriteWorkouts={FAVOURITES}
        onHitPress={onHitPress}
        showFavourite={props.showFavourite}
      />
    </InstantSearch>,
  );
  // The first page arrives asynchronously, so without this wait the cards would not be there to
  // query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onHitPress, search };
}

beforeAll(() => showBuiltInTexts());

const card = (objectID: string) => screen.getByTestId(`search-hit-${objectID}`);

// A tablet set by one test would otherwise give the following tests three columns.
afterEach(resetDevice);

it('draws each hit with its title, duration, heart and known equipment', async () => {
  await renderGrid({ showFavourite: true });

  const release = within(card('release-ironwave-118'));
  expect(release.getByText('IRONWAVE Release 118')).toBeOnTheScreen();
  // The hit lists 55 before 30, so the range is built from the smallest and largest values, not
  // from their order.
  expect(release.getByText('30 - 55 MIN')).toBeOnTheScreen();
  // a release whose workout is a favourite in another letter case has the active heart
  expect(release.getByTestId('favourite-active')).toBeOnTheScreen();
  expect(release.getByTestId('BarbellIcon')).toBeOnTheScreen();
  // a workout that differs from a favourite only in case does not
  expect(
    within(card('workout-ironwave-118-full-class-lower')).getByTestId('favourite-inactive'),
  ).toBeOnTheScreen();
  expect(
    within(card('workout-ironwave-118-full-class')).getByTestId('favourite-active'),
  ).toBeOnTheScreen();
});

it('hides every heart when told to', async () => {
  // The hits would draw hearts of both kinds, so both ids are checked. A skeleton card draws an
  // inactive heart whatever this prop says, so the test also needs all hits to fit on one page.
  await renderGrid({ showFavourite: false });
  expect(screen.queryByTestId('favourite-active')).toBeNull();
  expect(screen.queryByTestId('favourite-inactive')).toBeNull();
});

it('hands a pressed card, heart included, to the screen', async () => {
  const { onHitPress } = await renderGrid({ showFavourite: true });
  // The heart is drawn disabled, so the press climbs to the card's own handler. The match is
  // partial because InstantSearch adds fields of its own to each hit.
  fireEvent.press(within(card('release-ironwave-118')).getByTestId('favourite-active'));
  expect(onHitPress).toHaveBeenCalledWith(expect.objectContaining(HITS[0]));
});

it('keeps a loader card while pages remain and asks for the next page at the end', async () => {
  const { search } = await renderGrid({ hitsPerPage: 2 });
  expect(screen.getByTestId('explore-search-skeleton')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('explore-search-results'), 'onEndReached');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Page 0 comes from the first drawing and page 1 from reaching the end; page 1 holds the third
  // and last hit, so the loader goes away.
  expect(search.pages()).toEqual([0, 1]);
  expect(screen.queryByTestId('explore-search-skeleton')).toBeNull();
});

it('lays a tablet out in three columns, filling the last row', async () => {
  // The column count is read while drawing, so the device must be set before the render.
  setDevice({ isTablet: true });
  await renderGrid({ hitsPerPage: 2 });
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
  // two hits, the loader in the first free cell
  expect(screen.getByTestId('explore-search-skeleton')).toBeOnTheScreen();
});
