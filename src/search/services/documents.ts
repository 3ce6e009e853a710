import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SearchScreenData {
  getAlgoliaConfig?: { index?: string | null; key?: string | null } | null;
  getUser?: {
    userId: string;
    workoutFavorites?: ({ program?: string | null; workoutName?: string | null } | null)[] | null;
  } | null;
}

/** The search index and key, and the member's favourites for the hearts; main client. */
export const SEARCH_SCREEN_QUERY: TypedDocumentNode<SearchScreenData, Record<string, never>> = gql`
  query SearchScreen {
    getAlgoliaConfig {
      index
      key
    }
    getUser {
      userId
      workoutFavorites {
        program
        workoutName
      }
    }
  }
`;
