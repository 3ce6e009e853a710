/*
 * Runs the app's own home and explore queries through its CMS client against the in-process
 * server, and compares the answers with the seeded pages. The expected lists follow the order of
 * the slices, so moving or adding a section in the documents has to be matched here.
 */
import { gql } from '@apollo/client';

import { createPrismicClient } from '../../../src/data/cms/prismicClient';
import { getExploreWorkoutsVariables } from '../../../src/data/explore/exploreWorkoutsVariables';
import { GET_PRISMIC_EXPLORE_DATA } from '../../../src/data/explore/documents';
import { HOME_PRISMIC_QUERY } from '../../../src/discovery/services/homeDocuments';
import { serveDevserverInProcess } from '../../testing';

serveDevserverInProcess();

/** The home document asked in a language the CMS does not publish the layout in. */
const GERMAN_HOME_QUERY = gql`
  query HomePrismicQuery {
    home_screen(uid: "home", lang: "de-DE") {
      body {
        __typename
      }
    }
  }
`;

/**
 * Everything but `__typename` is optional because slices differ: the stats bar has no primary
 * group, promotions carry an image, and the workouts slice carries links.
 */
interface Slice {
  __typename: string;
  primary?: { type?: string; title?: string };
  fields?: { workout?: { __typename: string; workout_name?: string }; image?: { url: string } }[];
}
type HomeScreen = { body: Slice[] } | null;

it('answers both home layouts under the aliases asked for', async () => {
  const { data } = await createPrismicClient().query<Record<string, HomeScreen>>({
    query: HOME_PRISMIC_QUERY,
  });
  // Names a section by its primary `type` where it has one, since the dynamic sections share one
  // `__typename`. The stats bar (primary null) and the workouts slice (title only) fall back to
  // `__typename`.
  const sections = (screen: HomeScreen) =>
    screen?.body.map((slice) => slice.primary?.type ?? slice.__typename);
  expect(sections(data?.homeScreen ?? null)).toEqual([
    'Home_screenBodyStats_bar',
    'recommended_workouts',
    'Home_screenBodyPromotions',
    'Home_screenBodyWorkouts',
    'popular_workouts',
    'Home_screenBodyPromo_spot',
    'do_it_again',
    'user_top_programs',
    'Home_screenBodyChips',
  ]);
  expect(sections(data?.newUserHomeScreen ?? null)).toEqual([
    'Home_screenBodyStats_bar',
    'recommended_workouts',
    'Home_screenBodyPromotions',
    'Home_screenBodyWorkouts',
    'popular_workouts',
  ]);
  const german = await createPrismicClient().query<Record<string, HomeScreen>>({
    query: GERMAN_HOME_QUERY,
  });
  // The uid "home" exists, so it is the language alone that makes this null. The query sets no
  // alias, hence the plain field name as key.
  expect(german.data?.home_screen).toBeNull();

  const promotions = data?.homeScreen?.body.find(
    (s) => s.__typename === 'Home_screenBodyPromotions',
  );
  // Fetching the picture shows that the address built from the server's origin is really served.
  const image = await fetch(promotions?.fields?.[0].image?.url ?? '');
  expect(image.status).toBe(200);

  const workouts = data?.homeScreen?.body.find((s) => s.__typename === 'Home_screenBodyWorkouts');
  // The link to an outside page stays in the CMS answer as the fourth item; leaving it out is up
  // to the app.
  expect(workouts?.fields?.map((field) => field.workout?.__typename)).toEqual([
    'Workout',
    'Workout',
    'Workout',
    '_ExternalLink',
  ]);
});

it('answers the explore page, whose carousels name catalogue workouts', async () => {
  const { data } = await createPrismicClient().query({
    query: GET_PRISMIC_EXPLORE_DATA,
    variables: { uid: 'explore_premium' },
  });
  const page = (data as { allExplores: { edges: { node: { body: [] } }[] } }).allExplores.edges[0]
    .node;
  expect(getExploreWorkoutsVariables(page.body)).toEqual({
    names: [
      'CADENZ #88 Full Ride',
      'CADENZ #87 Full Ride',
      'CADENZ Technique: Setting Up Your Bike',
      'IRONWAVE Technique: The Squat',
      'IRONWAVE #118 30min Express',
    ],
    programs: ['CADENZ', 'CADENZ', 'CADENZ', 'IRONWAVE', 'IRONWAVE'],
  });
});
