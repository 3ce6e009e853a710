import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { client } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { navigationRef, RootRoute, Route } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { sentVariables } from '../../testing/renderHomeSection';
import { ExploreProgramScreen } from './ExploreProgramScreen';

// The explorer on the Explore tab of real navigators: programs open above the tabs, and the
// promo video follows the screen's real focus. The devserver answers.
serveDevserverInProcess();

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await client.clearStore();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

/** The queries the screen keeps open on the main client, whether answered from the cache or not. */
const watchedQueries = () =>
  [...client.getObservableQueries('all')].map((query) => query.queryName);

const tiles = () => screen.getAllByTestId('explore-program-tile');
/** Views pass `aria-selected` on as it is; touchables turn it into their accessibility state. */
const isSelected = (tile: ReturnType<typeof tiles>[number]) =>
  Boolean(tile.props.accessibilityState?.selected ?? tile.props['aria-selected']);
const selectedTile = () => tiles().findIndex(isSelected);
const tileLabel = (index: number) =>
  within(tiles()[index]!).getByText(/./).props.children as string;

/**
 * The explorer, its first selection picked by `random` as `Math.random` would. Only while its
 * programs arrive: the navigators draw their route keys from `Math.random` too.
 */
async function openExplorer(email: string, random = 0) {
  signInAs(email);
  renderInAppRoutes({
    name: Route.ExploreStack,
    component: ExploreProgramScreen,
    within: Route.ProgramsScreen,
  });
  expect(screen.getByTestId('explore-program-skeleton')).toBeTruthy();
  const pick = jest.spyOn(Math, 'random').mockReturnValue(random);
  await screen.findByTestId('explore-program');
  pick.mockRestore();
}

it('selects a random program of the first page, from its own query', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL, 0.9999);
  // A window 750 wide holds 14 tiles a page: of the 15 programs, the last of the first page.
  expect(tiles()).toHaveLength(15);
  expect(selectedTile()).toBe(13);
  expect(sentVariables(fetchSpy, 'ExploreScreen')).toEqual([
    { filter: { product: { contains: 'QVEX' } } },
  ]);
  expect(screen.queryByText('FORM LAB')).toBeNull();
});

it('for a new member, the first tap selects a program and the second opens it above the tabs', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL);
  expect(selectedTile()).toBe(0);
  const second = tileLabel(1);
  fireEvent.press(tiles()[1]!);
  expect(selectedTile()).toBe(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ExploreStack);
  fireEvent.press(tiles()[1]!);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: second });
});

it('opens a program at the first tap for a member who is not new, selected on return', async () => {
  await openExplorer(SEEDED_MEMBER_EMAIL);
  const third = tileLabel(2);
  fireEvent.press(tiles()[2]!);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: third });
  act(() => navigationRef.goBack());
  await screen.findAllByTestId('explore-program-tile');
  expect(selectedTile()).toBe(2);
});

it('opens the selected program from the go button', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL);
  const first = tileLabel(0);
  fireEvent.press(screen.getByTestId('explore-go-button'));
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: first });
});

describe('the Education drawer', () => {
  it('asks for its list only at its first opening, keeps it, and opens a program of it', async () => {
    await openExplorer(SECOND_MEMBER_EMAIL);
    expect(watchedQueries()).not.toContain('ListPrograms');
    expect(sentOperations(fetchSpy)).not.toContain('ListPrograms');
    expect(screen.queryByTestId('explore-education-list')).toBeNull();

    // A drag anywhere on the explorer opens the drawer.
    act(() =>
      fireGestureHandler(getByGestureTestId('explore-program-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -200 },
        { state: State.END, translationY: -300, velocityY: 0 },
      ]),
    );
    const list = await screen.findByTestId('explore-education-list');
    // The explorer's own answer already holds the list's fields: the cache answers it.
    expect(watchedQueries()).toContain('ListPrograms');
    const cards = within(list).getAllByTestId('explore-education-card');
    expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual([
      'FORM LAB',
      'COACH CORNER',
    ]);

    // Closed by a tap on its tab and opened again, it shows the same list without asking again.
    act(() => fireGestureHandler(getByGestureTestId('explore-drawer-tab-tap'), []));
    act(() => fireGestureHandler(getByGestureTestId('explore-drawer-tab-tap'), []));
    expect(screen.getByTestId('explore-education-list')).toBeTruthy();
    expect(watchedQueries().filter((name) => name === 'ListPrograms')).toHaveLength(1);

    fireEvent.press(
      within(screen.getByTestId('explore-education-list')).getAllByTestId(
        'explore-education-card',
      )[1]!,
    );
    expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: 'COACH CORNER' });
  });

  it('opens from closed with a tap on its tab', async () => {
    await openExplorer(SECOND_MEMBER_EMAIL);
    act(() => fireGestureHandler(getByGestureTestId('explore-drawer-tab-tap'), []));
    expect(await screen.findByTestId('explore-education-list')).toBeTruthy();
  });
});

it('drops the promo video while a program is open above it, and plays it again on return', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL);
  // beneath the program's screen too, where the explorer is still drawn
  const withVideo = () =>
    screen.queryByTestId('promo-video-0', { includeHiddenElements: true }) ??
    screen.queryByTestId('promo-video-1', { includeHiddenElements: true });
  // select programs until one has a video
  for (const tile of tiles().filter((candidate) => !isSelected(candidate))) {
    if (withVideo()) break;
    fireEvent.press(tile);
  }
  const playing = withVideo()!.props.accessibilityLabel as string;

  fireEvent.press(screen.getByTestId('explore-go-button'));
  await paramsShownBy(RootRoute.ProgramDetail);
  expect(withVideo()).toBeNull();

  act(() => navigationRef.goBack());
  expect(await screen.findByLabelText(playing)).toBeTruthy();
});
