// Test helper only; never imported by app code.
import { type SearchHit } from '../hits/searchHit';

interface SentQuery {
  indexName: string;
  query?: string;
  page?: number;
  [parameter: string]: unknown;
}

/**
 * A search client that answers every query with `hits` (all on one page unless `hitsPerPage`
 * is smaller) and keeps the queries sent, so tests can count the searches.
 */
export function fakeSearchClient(hits: SearchHit[] = [], hitsPerPage = 20) {
  const sent: SentQuery[] = [];
  const search = jest.fn(async (requests: { indexName: string; params?: object }[]) => {
    const queries = requests.map(
      ({ indexName, params }) => ({ indexName, ...params }) as SentQuery,
    );
    sent.push(...queries);
    return {
      results: queries.map(({ indexName, query = '', page = 0 }) => ({
        index: indexName,
        query,
        params: '',
        hits: hits.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
        nbHits: hits.length,
        page,
        nbPages: Math.ceil(hits.length / hitsPerPage),
        hitsPerPage,
        processingTimeMS: 1,
        exhaustiveNbHits: true,
      })),
    };
  });
  return {
    client: { search },
    /** The text of every query sent, in order. */
    queries: () => sent.map(({ query }) => query ?? ''),
    pages: () => sent.map(({ page }) => page ?? 0),
  };
}
