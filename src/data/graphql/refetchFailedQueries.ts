import { type ApolloClient } from '@apollo/client';

import { prismicClient } from '../cms/prismicClient';
import { client, engagementClient, previewClient, publicClient } from './clients';

const APP_CLIENTS: readonly ApolloClient[] = [
  client,
  previewClient,
  engagementClient,
  publicClient,
  prismicClient,
];

/**
 * Asks again every query a mounted screen watches whose last answer was an error (the
 * connection was lost, say); queries that answered are left alone. A new failure is the
 * screen's to show, as the first one was.
 */
export function refetchFailedQueries(clients: readonly ApolloClient[] = APP_CLIENTS): number {
  let asked = 0;
  for (const each of clients) {
    for (const query of each.getObservableQueries('active')) {
      if (!query.getCurrentResult().error) continue;
      asked += 1;
      query.refetch().catch(() => undefined);
    }
  }
  return asked;
}
