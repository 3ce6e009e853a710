import {
  client,
  GET_EXPLORE_LIST_OF_PROGRAMS,
  GET_PERSONALISE,
  getUserLocale,
  prismicClient,
} from '@/data';
import { HOME_PRISMIC_QUERY } from '@/discovery';
import { VARIABLES } from '@/ui';

/** The member's personalised workouts, fresh, for home and the planner. */
export async function preloadGetPersonaliseData(): Promise<void> {
  await client.query({ query: GET_PERSONALISE, fetchPolicy: 'network-only' });
}

/** The CMS home layouts, for the home screen. */
export async function preloadHomePrismicData(): Promise<void> {
  await prismicClient.query({ query: HOME_PRISMIC_QUERY });
}

/** The programs of the member's country, for the explore screen. */
export async function preloadExploreScreenData(): Promise<void> {
  const locale = (await getUserLocale()) ?? '';
  await client.query({
    query: GET_EXPLORE_LIST_OF_PROGRAMS,
    variables: { filter: { product: { contains: VARIABLES.PRODUCT } }, locale },
  });
}
