import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { Config } from '@/config';

import { cmsPossibleTypes } from './possibleTypes';

export function createPrismicClient(
  uri: string = Config.PRISMIC_GRAPHQL_URL,
  accessToken: string = Config.PRISMIC_ACCESS_TOKEN,
): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri,
      // The CMS only serves reads, and serves them as GET so that its CDN can cache them.
      useGETForQueries: true,
      // The token travels in a header, never in the address.
      headers: { Authorization: `Token ${accessToken}` },
    }),
    cache: new InMemoryCache({
      possibleTypes: cmsPossibleTypes,
      typePolicies: {
        // The translations record is fetched in two halves; both must stay in the cache.
        App_translations: { merge: true },
      },
    }),
  });
}

/** The one client of the headless CMS. */
export const prismicClient = createPrismicClient();
