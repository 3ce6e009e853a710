import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { type InMemoryCacheConfig } from '@apollo/client/cache';

import { Config } from '@/config';

import { registerMemberCache } from '../session/memberCaches';
import { createAppSyncAuthLink } from './appSyncAuthLink';
import { awsConfig } from './awsConfig';
import { createErrorLink } from './errorLink';
import { createPerformanceTrackingLink } from './performanceTrackingLink';
import { backEndPossibleTypes, engagementPossibleTypes } from './possibleTypes';
import { backEndTypePolicies } from './typePolicies';

/**
 * A client of an authorised back end: errors reported, every operation timed, the member's ID
 * token on every request. The app declares no subscriptions, so everything goes over HTTP.
 * Each client has links and a cache of its own.
 */
function createAuthorisedClient(uri: string, cache: InMemoryCacheConfig): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(),
      createPerformanceTrackingLink(),
      createAppSyncAuthLink(),
      new HttpLink({ uri }),
    ]),
    cache: new InMemoryCache(cache),
  });
}

const backEndCache: InMemoryCacheConfig = {
  possibleTypes: backEndPossibleTypes,
  typePolicies: backEndTypePolicies,
};

/** The main back end, the default client of every screen. */
export const client = createAuthorisedClient(awsConfig.graphqlEndpoint, backEndCache);

/** The main back end over unpublished content, while content preview is on. */
export const previewClient = createAuthorisedClient(awsConfig.graphqlEndpointPreview, backEndCache);

/** Comments, the planner and content lists. */
export const engagementClient = createAuthorisedClient(awsConfig.graphqlEndpointEngagement, {
  possibleTypes: engagementPossibleTypes,
});

// Signed out, active queries could only fail: the caches empty without fetching again.
for (const authorisedClient of [client, previewClient, engagementClient]) {
  registerMemberCache(() => authorisedClient.clearStore());
}

/** Signed-out operations and public keys: no credentials, no reports, no timing. */
export const publicClient = new ApolloClient({
  link: new HttpLink({ uri: Config.GRAPHQL_PUBLIC_ENDPOINT }),
  cache: new InMemoryCache({ possibleTypes: backEndPossibleTypes }),
});
