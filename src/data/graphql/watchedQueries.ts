import { type ApolloClient } from '@apollo/client';

/**
 * Of the named queries, those a mounted screen watches on `apolloClient`. Apollo refetches only
 * watched queries and warns of every other name, so a mutation's `refetchQueries` names these.
 */
export function watchedQueries(apolloClient: ApolloClient, names: readonly string[]): string[] {
  const watched = new Set(
    [...apolloClient.getObservableQueries('all')].map((query) => query.queryName),
  );
  return names.filter((name) => watched.has(name));
}
