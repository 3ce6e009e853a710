import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { Config } from '@/config';

import { createAppSyncAuthLink } from './appSyncAuthLink';

/** The main back end, the default client of every screen. */
export const client = new ApolloClient({
  link: ApolloLink.from([createAppSyncAuthLink(), new HttpLink({ uri: Config.GRAPHQL_END_POINT })]),
  cache: new InMemoryCache({
    typePolicies: {
      User: { keyFields: ['userId'] },
      Program: { keyFields: ['name'] },
    },
  }),
});
