/*
 * Drives the Explore tab through real navigation against the in-process devserver, checking what
 * is shown, which requests are sent and which analytics are recorded. The signed-in member and the
 * remote value decide which of three screens appears: the CMS page, the classic grid or the new
 * member's explorer. Each test signs in before it renders, since the country and the member's
 * status are taken from that sign-in. Opened programs are checked by the parameters their route
 * receives.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client, prismicClient } from '@/data';
import { sentOperations } from '@/data/testing/sentOperations';
import { signInAs } from '../../../../jest/devserverMember';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { RootRoute, Route } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { sentVariables } from '../../testing/renderHomeSection';
import { ExploreTab } from './ExploreTab';
import { ProgramScreenContainer } from './ProgramScreen';

// The Explore tab in real navigators, its programs opening above the tabs, with the devserver's
// back end and CMS answering.
serveDevserverInProcess();

let fetchSpy: jest.SpyInstance;
// Both stores are emptied because an answer cached by an earlier test would be served without a
// request, and the checks on sent operations would then fail. The spy only records; calls still go
// through to the fetch in place.
beforeEach(async () => {
  await Promise.all([client.clearStore(), prismicClient.clearStore()]);
  resetAnalytics();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

const renderTab = (showCmsPage: boolean) =>
  renderInAppRoutes(
    { name: Route.ExploreStack, component: ExploreTab, within: Route.ProgramsScreen },
    { preloaded: { remoteConfig: { show_new_explore_screen: showCmsPage } } },
  );
/**
 * Mounts the grid directly in the tab's place, so these tests do not depend on how ExploreTab
 * chooses its screen.
 */
const renderGrid = () =>
  renderInAppRoutes({
    name: Route.ExploreStack,
    component: ProgramScreenContainer,
    within: Route.ProgramsScreen,
  });

describe('the screen the Explore tab shows', () => {
  // Waiting for the categories first means the page has loaded its data by the time the absence of
  // HomeQuery is checked.
  it('is the CMS page while the remote value holds, without asking whether the member is new', async () => {
    signInAs(SECOND_MEMBER_EMAIL);
    renderTab(true);
    expect(await screen.findByTestId('explore-screen')).toBeTruthy();
    expect(await screen.findAllByTestId('explore-category')).not.toHaveLength(0);
    expect(sentOperations(fetchSpy)).not.toContain('HomeQuery');
  });

  it('with the value off is the classic grid for a member who is not new', async () => {
    signInAs(SEEDED_MEMBER_EMAIL);
    renderTab(false);
    expect(await screen.findByText('IRONWAVE')).toBeTruthy();
    expect(screen.getByTestId('programs-grid')).toBeTruthy();
    expect(sentOperations(fetchSpy)).toContain('HomeQuery');
  });

  // The first check does not wait, so the grid must be there on the first render, before the
  // member is known to be new. The last one makes sure the explorer replaces the grid and is not
  // drawn beside it.
  it('with the value off gives way from the grid to the explorer once a new member is known', async () => {
    signInAs(SECOND_MEMBER_EMAIL);
    renderTab(false);
    expect(screen.getByTestId('programs-grid')).toBeTruthy();
    expect(await screen.findByTestId('explore-program')).toBeTruthy();
    expect(screen.queryByTestId('programs-grid')).toBeNull();
  });
});

describe('the CMS explore page', () => {
  beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

  it('lays out the catalogue by category in the page order, and opens a program above the tabs after recording the click', async () => {
    renderTab(true);
    // A category draws its name before its cards, so the first text found inside it is the
    // category name.
    const categories = await screen.findAllByTestId('explore-category');
    const titles = categories.map(
      (category) => within(category).getAllByText(/./)[0]?.props.children,
    );
    expect(titles).toEqual([
      'Strength',
      'Martial Arts & Cardio',
      'Cardio & Martial Arts',
      'HIIT & Functional',
      'HIIT',
      'Yoga & Flexibility',
      'Dance',
      'Cycle',
      'Kids',
      'Mindfulness',
      'Others',
      'Running',
      'barre',
    ]);
    // Learning programs, the retired and the unplaced ones stay off the page.
    for (const hidden of ['FORM LAB', 'COACH CORNER', 'TAVRIN ARCHIVE', 'TAVRIN PILOT']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // Exactly one request, already carrying the country, shows that the screen waits for the
    // country and does not ask first with an empty locale.
    expect(sentVariables(fetchSpy, 'ExploreScreen')).toEqual([
      { filter: { product: { contains: 'QVEX' } }, locale: 'NZ' },
    ]);

    // The second card is pressed so that the recorded index is 1, which a default of 0 could not
    // imitate.
    const strength = within(categories[0]!).getAllByTestId('program-card');
    fireEvent.press(strength[1]!);
    // The whole list is compared, so the order counts and an extra event would fail the test:
    // first the card's click, then the screen's own event.
    expect(analyticsCalls.map(({ args }) => args)).toEqual([
      [
        'content_click',
        { content_header: 'Strength', content_name: 'TAVRIN TORSIX', content_index: 1 },
      ],
      [
        'Content Selected',
        { category: 'Program', screen_name: 'ProgramsScreen', title: 'TAVRIN TORSIX' },
      ],
    ]);
    expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: 'TAVRIN TORSIX' });
  });

  it('asks for the carousels’ workouts and shows only the carousels with a program and names', async () => {
    renderTab(true);
    const carousels = await screen.findAllByTestId('explore-workout-carousel');
    expect(carousels).toHaveLength(2);
    expect(within(carousels[0]!).getByText('Ride with CADENZ')).toBeTruthy();
    expect(within(carousels[0]!).getAllByTestId('explore-workout-card')).toHaveLength(3);
    expect(screen.queryByText('Coming soon')).toBeNull();
    // The two arrays run in parallel: the fourth name, 'IRONWAVE Technique: The Squat', belongs to
    // the fourth program, 'IRONWAVE'. That is why a program is repeated for each of its workouts.
    expect(sentVariables(fetchSpy, 'ExploreWorkouts')).toEqual([
      {
        names: [
          'CADENZ #88 Full Ride',
          'CADENZ #87 Full Ride',
          'CADENZ Technique: Setting Up Your Bike',
          'IRONWAVE Technique: The Squat',
          'IRONWAVE #118 30min Express',
        ],
        programs: ['CADENZ', 'CADENZ', 'CADENZ', 'IRONWAVE', 'IRONWAVE'],
      },
    ]);
    // A row holds one card on a phone and two on a tablet, so this count depends on the device
    // type the tests run as.
    const album = screen.getByTestId('explore-album');
    expect(within(album).getByText('Guides')).toBeTruthy();
    expect(within(album).getAllByTestId('album-row')).toHaveLength(2);
  });
});

describe('the classic grid', () => {
  // Waits for the cards, then reads the first text of each in screen order, so callers can check
  // both order and presence.
  const gridNames = async () => {
    await screen.findAllByTestId('button');
    return screen
      .getAllByTestId('button')
      .map((card) => within(card).getAllByText(/./)[0]?.props.children);
  };

  it('shows the programs by sortOrder, an unplaced one first, none after 50, and opens one above the tabs', async () => {
    signInAs(SEEDED_MEMBER_EMAIL);
    renderGrid();
    const names = await gridNames();
    expect(names[0]).toBe('TAVRIN PILOT');
    expect(names).toContain('CALMARC');
    expect(names).not.toContain('TAVRIN ARCHIVE');
    expect(names).not.toContain('GETTING STARTED');
    // Unlike the CMS page's request, the grid's carries no locale.
    expect(sentVariables(fetchSpy, 'ListPrograms')).toEqual([
      { filter: { product: { contains: 'QVEX' } } },
    ]);

    // With the unplaced program first, the second card is the first one that has a place in the
    // order.
    fireEvent.press(screen.getAllByTestId('button')[1]!);
    expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: 'IRONWAVE' });
  });

  it('hides CALMARC from a member whose country it is withheld in, read from the sign-in', async () => {
    signInAs(SECOND_MEMBER_EMAIL);
    renderGrid();
    // Waits for a program that should be shown, since CALMARC would also be missing from a grid
    // that had not finished loading.
    await waitFor(async () => expect(await gridNames()).toContain('SERENIQ'));
    expect(await gridNames()).not.toContain('CALMARC');
  });
});

it("a new member's explorer opens the selected program from its go button", async () => {
  signInAs(SECOND_MEMBER_EMAIL);
  renderTab(false);
  // The grid stands in until the member is known to be new, so the explorer has to be awaited.
  await screen.findByTestId('explore-program');
  // the explorer starts on a random program of its first page
  const selected = screen
    .getAllByTestId('explore-program-tile')
    .find((tile) => tile.props.accessibilityState?.selected ?? tile.props['aria-selected']);
  // The name is read from the selected tile before the press because it differs between runs; the
  // opened route must carry the same one.
  const name = within(selected!).getByText(/./).props.children as string;
  fireEvent.press(screen.getByTestId('explore-go-button'));
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name });
});
