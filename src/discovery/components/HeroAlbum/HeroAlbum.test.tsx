/*
 * Tests the album alone, with the list builder and navigation mocked. The builder returns a
 * promise that stays pending until a test settles it through resolveBuild, which lets the
 * placeholder state and the built state be checked apart. Most tests go through renderBuilt, then
 * press cards by position and read the analytics, linking and navigation records, all of which are
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getHeroItems, type HeroItem, type PromotionHeroItem } from '@/data';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { openedUrls, resetLinking } from '@/platform/linking/fake';

import { renderHomeSection } from '../../testing/renderHomeSection';
import { HeroAlbum } from './HeroAlbum';

// Only getHeroItems is replaced; everything else in the data module stays real.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), getHeroItems: jest.fn() }));
/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this variable; it is read
 * only when useNavigation is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const workout = (title: string, equipment: string[] | null): HeroItem => ({
  type: 'workout',
  title,
  programName: 'IRONWAVE',
  backgroundImage: `https://img.test/${title}.png`,
  equipment,
  duration: 55,
});
/**
 * The content type is always "workout" while the type is "promotion", so a press handler that
 * looked at the wrong one would show up as a call to navigate.
 */
const promotion = (title: string, link: string): PromotionHeroItem => ({
  type: 'promotion',
  title,
  description: '',
  backgroundImage: '',
  link,
  contentType: 'workout',
});

const buildItems = jest.mocked(getHeroItems);
/**
 * Holds the resolver of the latest build. It does nothing until the album's effect has called
 * getHeroItems.
 */
let resolveBuild: (items: HeroItem[]) => void = () => undefined;

beforeEach(async () => {
  await showBuiltInTexts('en-NZ');
  resetAnalytics();
  resetLinking();
  mockNavigate.mockReset();
  // mockReset also drops a rejection set up by an earlier test, so the pending promise has to be
  // installed again each time.
  buildItems.mockReset().mockImplementation(
    () =>
      new Promise((resolve) => {
        resolveBuild = resolve;
      }),
  );
});

/**
 * Rendering must come first: the effect calls getHeroItems and so fills resolveBuild. Resolving
 * inside act lets the state update finish before the cards are read.
 */
async function renderBuilt(items: HeroItem[], promotions: PromotionHeroItem[] = []) {
  renderHomeSection(<HeroAlbum promotions={promotions} />);
  await act(async () => resolveBuild(items));
  return screen.getAllByTestId('album-card');
}

it('shows eight placeholders under the heading until the list is built', () => {
  renderHomeSection(<HeroAlbum promotions={[]} />);
  expect(screen.getByText('Recommended for You')).toBeTruthy();
  // Nothing resolves the build here, so the placeholders are the lasting state.
  expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(8);
  expect(buildItems).toHaveBeenCalledWith([]);
});

it('records the fixed English heading and the position, then opens the workout', async () => {
  // Overrides the en-NZ texts of the setup, so a translated heading leaking into analytics would
  // differ from the English one expected below.
  await showBuiltInTexts('de-DE');
  const cards = await renderBuilt([
    workout('W1', []),
    promotion('P1', 'https://zunova.test/p1'),
    workout('W2', null),
  ]);
  // The promotion in the middle counts too: W2 is the second workout but is recorded with index 2.
  fireEvent.press(cards[2]);
  expect(analyticsCalls.map(({ args }) => args)).toEqual([
    [
      'content_click',
      { content_header: 'Recommended for You', content_name: 'W2', content_index: 2 },
    ],
  ]);
  expect(mockNavigate).toHaveBeenCalledWith('WorkoutAndNoteStack', {
    screen: 'WorkoutVideoDetailScreen',
    params: { workoutName: 'W2', programName: 'IRONWAVE', referringScreen: 'Recommended for You' },
  });
});

it('opens a promotion by its link, even one whose content type is "workout"', async () => {
  const cards = await renderBuilt([
    promotion('Safe', 'https://zunova.test/offer'),
    promotion('Script', 'javascript:alert(1)'),
  ]);
  // The content type still shows as the card's label, although it has no say in what a press does.
  expect(within(cards[0]).getByText('WORKOUT')).toBeTruthy();
  fireEvent.press(cards[0]);
  fireEvent.press(cards[1]);
  // Lets the link opening that the presses started settle before the records are read.
  await act(async () => undefined);
  expect(openedUrls).toEqual(['https://zunova.test/offer']);
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(analyticsCalls).toHaveLength(2);
});

// Null and an empty list differ: null writes the text, [] writes nothing, and a promotion has no
// equipment to speak of.
it('writes "No equipment" only for a workout without an equipment list', async () => {
  const cards = await renderBuilt([
    workout('Without list', null),
    workout('Empty list', []),
    promotion('Promo', ''),
  ]);
  expect(within(cards[0]).queryByText('No equipment')).toBeTruthy();
  expect(within(cards[1]).queryByText('No equipment')).toBeNull();
  expect(within(cards[2]).queryByText('No equipment')).toBeNull();
  expect(within(cards[0]).getByText('55 MIN')).toBeTruthy();
});

it('keeps the placeholders when the list cannot be built', async () => {
  // Replaces the pending promise of the setup with one that fails at once.
  buildItems.mockReset().mockRejectedValue(new Error('offline'));
  renderHomeSection(<HeroAlbum promotions={[]} />);
  // Gives the rejection time to reach its handler, so the placeholders are checked after the
  // failure and not merely before it.
  await act(async () => undefined);
  expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(8);
});
