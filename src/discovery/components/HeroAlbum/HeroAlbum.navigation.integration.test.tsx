/*
 * Mounts the album on the Home stack of real navigators, with workouts answered by the in-process
 * devserver and two fixed promotions, and follows presses to their end. Analytics and link opening
 * are fakes that collect calls in shared arrays, so both are emptied before each test. Each test
 * first waits for the built cards to replace the placeholders, then presses and checks the
 * recorded click, the opened URL or the route shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client, type PromotionHeroItem } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { openedUrls, resetLinking } from '@/platform/linking/fake';
import { navigationRef, Route } from '@/shell/coreFace';
import { paramsShownBy, renderInAppRoutes } from '@/shell/navigation/testing/appRoutes';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { HeroAlbum } from './HeroAlbum';

// The album with the member's workouts from the devserver, on the Home tab of real navigators.
serveDevserverInProcess();

const promotion = (title: string, link: string): PromotionHeroItem => ({
  type: 'promotion',
  title,
  description: '',
  backgroundImage: '',
  link,
  contentType: 'workout',
});
/**
 * Kept at module level so that the album gets the same array on every render; its effect depends
 * on the array's identity and would build the list again for a new one.
 */
const PROMOTIONS = [
  promotion('Offer', 'https://zunova.test/offer'),
  promotion('Script', 'javascript:alert(1)'),
];

const AlbumOnHome = () => <HeroAlbum promotions={PROMOTIONS} />;
const renderAlbum = () =>
  renderInAppRoutes({
    name: Route.DiscoverScreen,
    component: AlbumOnHome,
    within: Route.HomeStack,
  });

beforeEach(async () => {
  // Without this, workouts cached by one test could answer the next one.
  await client.clearStore();
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  resetLinking();
});

it('shows placeholders, then a workout opens above the tabs after its click is recorded', async () => {
  renderAlbum();
  // Checked before anything is awaited, while the list is still being built.
  expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(8);
  const cards = await screen.findAllByTestId('album-card');
  // Workouts and promotions in turn, a workout first.
  expect(within(cards[1]!).getByText('Offer')).toBeTruthy();
  expect(within(cards[3]!).getByText('Script')).toBeTruthy();

  // Index 2 is the second workout: the order is workout, Offer, workout, Script.
  fireEvent.press(cards[2]!);
  // The workout's name comes from the seeded data, so it is read from the recorded click and then
  // expected again in the route's params.
  const { content_name: workoutName } = analyticsCalls[0]!.args[1] as { content_name: string };
  expect(analyticsCalls.map(({ args }) => args)).toEqual([
    [
      'content_click',
      { content_header: 'Recommended for You', content_name: workoutName, content_index: 2 },
    ],
  ]);
  expect(await paramsShownBy('WorkoutAndNoteStack')).toEqual({
    screen: 'WorkoutVideoDetailScreen',
    params: {
      workoutName,
      programName: expect.any(String),
      referringScreen: 'Recommended for You',
    },
  });
});

it('opens an https promotion outside the app and a script link nowhere, staying on Home', async () => {
  renderAlbum();
  const cards = await screen.findAllByTestId('album-card');
  fireEvent.press(cards[1]!);
  fireEvent.press(cards[3]!);
  // Opening a link is not awaited by the press handler, hence the wait. The exact array also
  // proves that the script link added nothing.
  await waitFor(() => expect(openedUrls).toEqual(['https://zunova.test/offer']));
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.DiscoverScreen);
  // Both presses count as clicks, including the one whose link opens nothing.
  expect(analyticsCalls).toHaveLength(2);
});
