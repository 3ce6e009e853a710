import { ApolloProvider } from '@apollo/client/react';

import { client } from '@/data';

import { AppProvider } from '../providers/AppProvider';
import { AuthProvider } from '../providers/AuthProvider';
import { AppReviewPopup } from '../../core/review/AppReviewPopup';
import { AppLoadingScreen } from './AppLoadingScreen';
import { useDownloadsRoadFirst } from './downloadsRoad';
import { RootStack } from './RootStack';

const REVIEW_PROMPT_DELAY_MS = 2000;

export interface SignedInTreeProps {
  /** False while the member's flags load: the loading screen stands in for the app. */
  showApp: boolean;
}

/**
 * What a signed-in member sees, with the GraphQL client and the member's providers: a chunk
 * of its own, so the first screen does not wait for the client libraries.
 */
export function SignedInTree({ showApp }: SignedInTreeProps) {
  useDownloadsRoadFirst();
  return (
    <ApolloProvider client={client}>
      <AuthProvider>
        {showApp ? (
          <AppProvider>
            <RootStack />
            <AppReviewPopup promptDelayInMs={REVIEW_PROMPT_DELAY_MS} />
          </AppProvider>
        ) : (
          <AppLoadingScreen />
        )}
      </AuthProvider>
    </ApolloProvider>
  );
}
