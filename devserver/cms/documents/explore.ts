import { type CmsDocument } from './types';

/** The explore page, with an empty layout for now. */
export const exploreDocument: CmsDocument = {
  operationName: 'ExploreQuery',
  answer: () => ({
    allExplores: {
      edges: [
        {
          node: {
            __typename: 'Explore',
            body: [],
            meta_title: 'Explore Zunova',
            meta_description: 'Find your next workout by program, category or length.',
          },
        },
      ],
    },
  }),
};
