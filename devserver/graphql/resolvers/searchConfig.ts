/*
 * Hands the app the search index name and key, reading the key from the settings anew for each
 * query.
 */
import { SEARCH_INDEX_NAME } from '../../search';
import { devserverSettings } from '../../settings';
import { type ResolverMap } from './types';

export const searchConfigResolvers: ResolverMap = {
  Query: {
    getAlgoliaConfig: () => ({ index: SEARCH_INDEX_NAME, key: devserverSettings().searchApiKey }),
  },
};
