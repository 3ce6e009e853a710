import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { client } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { renderHomeSection, sentVariables } from '../../testing/renderHomeSection';
import { ExploreProgramScreen } from './ExploreProgramScreen';

/** Views pass `aria-selected` on as it is; touchables turn it into their accessibility state. */
const isSelected = (view: { props: Record<string, unknown> }) =>
  Boolean(
    (view.props.accessibilityState as { selected?: boolean } | undefined)?.selected ??
    view.props['aria-selected'],
  );

// The explorer through the real main client against the devserver's back end.
serveDevserverInProcess();

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await client.clearStore();
  mockNavigate.mockReset();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.restoreAllMocks();
});

/** The queries the screen keeps open on the main client, whether answered from the cache or not. */
const watchedQueries = () =>
  [...client.getObservableQueries('all')].map((query) => query.queryName);

const tiles = () => screen.getAllByTestId('explore-program-tile');
const selectedTile = () => tiles().findIndex(isSelected);
const tileLabel = (index: number) => within(tiles()[index]!).getByText(/./).props.children;

async function openExplorer(email: string, random = 0) {
  signInAs(email);
  jest.spyOn(Math, 'random').mockReturnValue(random);
  renderHomeSection(<ExploreProgramScreen />);
  expect(screen.getByTestId('explore-program-skeleton')).toBeTruthy();
  await screen.findByTestId('explore-program');
}

describe('the new-member explorer', () => {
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

  it('lets a new member’s first tap select a program and the second open it', async () => {
    await openExplorer(SECOND_MEMBER_EMAIL);
    expect(selectedTile()).toBe(0);
    const second = tileLabel(1);
    fireEvent.press(tiles()[1]!);
    expect(selectedTile()).toBe(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(tiles()[1]!);
    expect(mockNavigate).toHaveBeenCalledWith('ProgramDetailScreen', { name: second });
  });

  it('opens a program at the first tap for a member who is not new', async () => {
    await openExplorer(SEEDED_MEMBER_EMAIL);
    const third = tileLabel(2);
    fireEvent.press(tiles()[2]!);
    expect(mockNavigate).toHaveBeenCalledWith('ProgramDetailScreen', { name: third });
    expect(selectedTile()).toBe(2);
  });

  it('opens the selected program from the go button', async () => {
    await openExplorer(SECOND_MEMBER_EMAIL);
    fireEvent.press(screen.getByTestId('explore-go-button'));
    expect(mockNavigate).toHaveBeenCalledWith('ProgramDetailScreen', { name: tileLabel(0) });
  });

  it('asks for the Education list only at the drawer’s first opening, and keeps it', async () => {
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
    expect(mockNavigate).toHaveBeenCalledWith('ProgramDetailScreen', { name: 'COACH CORNER' });
  });

  it('opens the closed drawer with a tap on its tab', async () => {
    await openExplorer(SECOND_MEMBER_EMAIL);
    act(() => fireGestureHandler(getByGestureTestId('explore-drawer-tab-tap'), []));
    expect(await screen.findByTestId('explore-education-list')).toBeTruthy();
  });
});
