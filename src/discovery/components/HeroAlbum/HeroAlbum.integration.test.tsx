/*
 * Exercises the hero album end to end: real navigators, workouts answered by the in-process
 * devserver, and fakes that record analytics, crash reports and opened links. Tests render the
 * album on Home, wait for its cards, press some of them and then read what the fakes and the
 * current route hold. Since the Apollo client and the fakes are shared between tests, their state
 * is cleared before each one. Where a test needs a different answer, it overrides the personalised
 * workouts query for itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { client, type PromotionHeroItem } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { openedUrls, resetLinking } from '@/platform/linking/fake';
import { navigationRef, Route } from '@/core';
import { paramsShownBy, renderInAppRoutes } from '@/app/navigation/testing/appRoutes';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { devserverAnswerTo, serveDevserverInProcess } from '../../../../devserver/testing';
import { HeroAlbum } from './HeroAlbum';

// The album with the member's workouts from the devserver, on the Home tab of real navigators.
const server = serveDevserverInProcess();

/**
 * The operation name by which the overriding handlers catch the album's query.
 */
const PERSONALISED = 'personalizeWorkout';

const promotion = (title: string, link: string): PromotionHeroItem => ({
  type: 'promotion',
  title,
  description: '',
  backgroundImage: '',
  link,
  contentType: 'workout',
});
/**
 * Interleaved with the workouts, these land on cards 1 and 3, which is where the tests look for
 * them.
 */
const PROMOTIONS = [
  promotion('Offer', 'https://zunova.test/offer'),
  promotion('Script', 'javascript:alert(1)'),
];

/**
 * Defined once outside the tests, so the navigator gets the same component on every render and
 * does not remount it.
 */
const AlbumOnHome = () => <HeroAlbum promotions={PROMOTIONS} />;
const renderAlbum = () =>
  renderInAppRoutes({
    name: Route.DiscoverScreen,
    component: AlbumOnHome,
    within: Route.HomeStack,
  });

beforeEach(async () => {
  // Workouts cached by an earlier test could otherwise be served at once, skipping the
  // placeholders and any overriding handler.
  await client.clearStore();
  // Undoes the German texts that one of the tests switches on.
  await showBuiltInTexts('en-NZ');
  signInAs(SEEDED_MEMBER_EMAIL);
  resetAnalytics();
  resetLinking();
  resetCrashReporting();
});

it('shows placeholders under its heading, then a workout opens above the tabs after its click is recorded', async () => {
  renderAlbum();
  expect(screen.getByText('Recommended for You')).toBeTruthy();
  // Checked without waiting, while the query is still unanswered.
  expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(8);
  const cards = await screen.findAllByTestId('album-card');
  // Workouts and promotions in turn, a workout first.
  expect(within(cards[1]!).getByText('Offer')).toBeTruthy();
  expect(within(cards[3]!).getByText('Script')).toBeTruthy();

  // Card 2 is the second workout but the third card. The expected content_index of 2 thus shows
  // that promotions count towards the position.
  fireEvent.press(cards[2]!);
  // The name is taken from the recorded click, so no seeded title is written into the test; the
  // route must then show the same one.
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

it('records and opens with the English heading whatever the language on screen', async () => {
  await showBuiltInTexts('de-DE');
  renderAlbum();
  expect(screen.getByText('Empfohlen für Sie')).toBeTruthy();
  fireEvent.press((await screen.findAllByTestId('album-card'))[0]!);
  expect(analyticsCalls[0]!.args[1]).toMatchObject({
    content_header: 'Recommended for You',
    content_index: 0,
  });
  expect(await paramsShownBy('WorkoutAndNoteStack')).toMatchObject({
    params: { referringScreen: 'Recommended for You' },
  });
});

it('opens an https promotion outside the app and a script link nowhere, staying on Home', async () => {
  renderAlbum();
  const cards = await screen.findAllByTestId('album-card');
  // A promotion shows its content type, even "workout", and still opens by its link.
  expect(within(cards[1]!).getByText('WORKOUT')).toBeTruthy();
  fireEvent.press(cards[1]!);
  fireEvent.press(cards[3]!);
  // The exact list proves both halves: the https link was opened and the script link added
  // nothing.
  await waitFor(() => expect(openedUrls).toEqual(['https://zunova.test/offer']));
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.DiscoverScreen);
  // Both presses count as clicks, including the one that opened nothing.
  expect(analyticsCalls).toHaveLength(2);
});

it('writes "No equipment" only for a workout the back end gives no equipment list, which still opens', async () => {
  server.use(
    graphql.query(PERSONALISED, async ({ request }) => {
      // Takes the devserver's real answer and changes just the equipment of two workouts, leaving
      // the other fields as seeded.
      const { data } = await devserverAnswerTo<{
        data: { personalizeWorkout: { equipment: string[] | null }[] };
      }>(request);
      data.personalizeWorkout[0]!.equipment = null;
      // An empty list differs from null: it is truthy, so the card takes the equipment branch and
      // writes no text.
      data.personalizeWorkout[1]!.equipment = [];
      return HttpResponse.json({ data });
    }),
  );
  renderAlbum();
  // The second workout is the third card, because a promotion sits between the two.
  const [withoutList, promotionCard, emptyList] = await screen.findAllByTestId('album-card');
  expect(within(withoutList!).getByText('No equipment')).toBeTruthy();
  expect(within(withoutList!).getByText(/^\d+ MIN$/)).toBeTruthy();
  expect(within(emptyList!).queryByText('No equipment')).toBeNull();
  expect(within(promotionCard!).queryByText('No equipment')).toBeNull();
  fireEvent.press(withoutList!);
  expect(await paramsShownBy('WorkoutAndNoteStack')).toMatchObject({
    screen: 'WorkoutVideoDetailScreen',
  });
});

it('keeps the placeholders when the workouts cannot be fetched', async () => {
  server.use(graphql.query(PERSONALISED, () => HttpResponse.error()));
  renderAlbum();
  // The report marks the moment the fetch has failed. Without this wait the next checks would pass
  // merely because the query was still running.
  await waitFor(() => expect(crashReports.errors).toHaveLength(1));
  expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(8);
  expect(screen.queryByTestId('album-card')).toBeNull();
});
