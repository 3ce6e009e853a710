/*
 * Opens programs from each screen the Explore tab can show and checks which name the detail route
 * receives. A case first signs a member in, then renders the tab with the remote flag set, since
 * the flag and the member's answer together choose the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { client, prismicClient } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { RootRoute, Route } from '@/shell/coreFace';
import { paramsShownBy, renderInAppRoutes } from '@/shell/navigation/testing/appRoutes';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { ExploreTab } from './ExploreTab';

// The Explore tab in real navigators, its programs opening above the tabs, the devserver answering.
serveDevserverInProcess();

beforeEach(async () => {
  // The clients are shared by the cases, so a member cached by one could otherwise choose the
  // screen of the next.
  await Promise.all([client.clearStore(), prismicClient.clearStore()]);
  resetAnalytics();
});

const renderTab = (showCmsPage: boolean) =>
  renderInAppRoutes(
    { name: Route.ExploreStack, component: ExploreTab, within: Route.ProgramsScreen },
    { preloaded: { remoteConfig: { show_new_explore_screen: showCmsPage } } },
  );

it('the CMS page opens a program after recording the click', async () => {
  signInAs(SEEDED_MEMBER_EMAIL);
  renderTab(true);
  const [strength] = await screen.findAllByTestId('explore-category');
  fireEvent.press(within(strength!).getAllByTestId('program-card')[1]!);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: 'TAVRIN TORSIX' });
  // The whole list is compared, so a changed order or an extra call fails too.
  expect(analyticsCalls.map(({ args }) => args[0])).toEqual(['content_click', 'Content Selected']);
});

it('the classic grid opens the program pressed', async () => {
  signInAs(SEEDED_MEMBER_EMAIL);
  renderTab(false);
  await screen.findByText('IRONWAVE');
  // The wait above lets the cards replace the placeholder; index 1 is then the second card.
  fireEvent.press(screen.getAllByTestId('button')[1]!);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: 'IRONWAVE' });
});

it("a new member's explorer opens the selected program from its go button", async () => {
  signInAs(SECOND_MEMBER_EMAIL);
  renderTab(false);
  await screen.findByTestId('explore-program');
  // the explorer starts on a random program of its first page
  const selected = screen
    .getAllByTestId('explore-program-tile')
    .find((tile) => tile.props.accessibilityState?.selected ?? tile.props['aria-selected']);
  // With a random start no name can be fixed here, so the expected one is read from the selected
  // tile.
  const name = within(selected!).getByText(/./).props.children as string;
  fireEvent.press(screen.getByTestId('explore-go-button'));
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name });
});
