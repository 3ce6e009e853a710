// Test helpers of the home sections; never imported by app code.
import { ApolloProvider } from '@apollo/client/react';
import { type ReactElement } from 'react';

import { client } from '@/data';
import { createTestStore, type PreloadedSlices } from '@/app/testing';
import { renderWithProviders } from '@/ui/testing';

/** Draws a home section with the app's store and the main back-end client. */
export function renderHomeSection(ui: ReactElement, preloaded: PreloadedSlices = {}) {
  const testStore = createTestStore(preloaded);
  return {
    ...testStore,
    ...renderWithProviders(<ApolloProvider client={client}>{ui}</ApolloProvider>, {
      store: testStore.store,
    }),
  };
}

export { sentVariables } from '@/data/testing/sentOperations';
