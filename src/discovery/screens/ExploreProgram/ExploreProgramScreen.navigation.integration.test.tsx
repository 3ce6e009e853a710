/*
 * Opens the explorer inside the app's navigators, with the in-process devserver answering its
 * query, and follows taps to the program screen and back. Which member signs in decides whether
 * the first tap selects or opens. Since the first selection is random, the tests choose tiles by
 * their state and name and not by a fixed position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { client } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { navigationRef, RootRoute, Route } from '@/shell/coreFace';
import { paramsShownBy, renderInAppRoutes } from '@/shell/navigation/testing/appRoutes';

import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { ExploreProgramScreen } from './ExploreProgramScreen';

// The explorer on the Explore tab of real navigators: programs open above the tabs, and the
// promo video follows the screen's real focus. The devserver answers.
serveDevserverInProcess();

// The tests share one client, so without this an answer cached for one member could serve the
// next, who may differ in being new.
beforeEach(() => client.clearStore());

const tiles = () => screen.getAllByTestId('explore-program-tile');
/**
 * The fallback applies only when the accessibility state gives no value; an explicit false stands.
 */
const isSelected = (tile: ReturnType<typeof tiles>[number]) =>
  Boolean(tile.props.accessibilityState?.selected ?? tile.props['aria-selected']);
/**
 * The pattern matches any text that is not empty, and the query throws unless the tile holds
 * exactly one.
 */
const nameOf = (tile: ReturnType<typeof tiles>[number]) =>
  within(tile).getByText(/./).props.children as string;
/** A tile other than the selected one (which starts at random). */
const unselectedTile = () => tiles().find((tile) => !isSelected(tile))!;

async function openExplorer(email: string) {
  signInAs(email);
  renderInAppRoutes({
    name: Route.ExploreStack,
    component: ExploreProgramScreen,
    within: Route.ProgramsScreen,
  });
  // The skeleton is drawn until the programs arrive, so no tile can be read before this resolves.
  await screen.findByTestId('explore-program');
}

it('for a new member, the first tap selects a program and the second opens it', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL);
  // For a new member a tap on the selected tile opens it, so the first tap must land on another
  // one.
  const tile = unselectedTile();
  const name = nameOf(tile);
  fireEvent.press(tile);
  // The tiles are read again after the press and matched by name, so the check looks at what is
  // drawn now.
  expect(isSelected(tiles().find((candidate) => nameOf(candidate) === name)!)).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ExploreStack);
  fireEvent.press(tiles().find((candidate) => nameOf(candidate) === name)!);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name });
});

it('opens a program at the first tap for a member who is not new', async () => {
  await openExplorer(SEEDED_MEMBER_EMAIL);
  const tile = unselectedTile();
  const name = nameOf(tile);
  fireEvent.press(tile);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name });
});

it('opens a program of the Education drawer', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL);
  // With an empty event list the helper plays a whole successful tap by itself.
  act(() => fireGestureHandler(getByGestureTestId('explore-drawer-tab-tap'), []));
  const list = await screen.findByTestId('explore-education-list');
  fireEvent.press(within(list).getAllByTestId('explore-education-card')[1]!);
  expect(await paramsShownBy(RootRoute.ProgramDetail)).toEqual({ name: 'COACH CORNER' });
});

it('drops the promo video while a program is open above it, and plays it again on return', async () => {
  await openExplorer(SECOND_MEMBER_EMAIL);
  const withVideo = () =>
    screen.queryByTestId('promo-video-0') ?? screen.queryByTestId('promo-video-1');
  // select programs until one has a video
  for (const tile of tiles().filter((candidate) => !isSelected(candidate))) {
    // Checked before each press, so the loop stops with the program that has the video still
    // selected.
    if (withVideo()) break;
    fireEvent.press(tile);
  }
  // The label tells which video plays, so the return can be checked for that same one.
  const playing = withVideo()!.props.accessibilityLabel as string;

  fireEvent.press(screen.getByTestId('explore-go-button'));
  await paramsShownBy(RootRoute.ProgramDetail);
  expect(withVideo()).toBeNull();

  act(() => navigationRef.goBack());
  expect(await screen.findByLabelText(playing)).toBeTruthy();
});
