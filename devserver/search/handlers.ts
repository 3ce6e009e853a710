import { http, HttpResponse, type HttpHandler } from 'msw';

import { sameSecret } from '../secrets';
import { devserverSettings } from '../settings';
import { QueryError, readParameters, runQuery } from './query';
import { recordsAt } from './records';

/** The index the back end's search configuration names. */
export const SEARCH_INDEX_NAME = 'dev_releases_and_workouts';

class IndexMissing extends Error {}

const serviceError = (status: number, message: string) =>
  HttpResponse.json({ message, status }, { status });

/** The credentials as the client sends them: headers, or query parameters in the browser form. */
function credential(request: Request, name: string): string | null {
  return request.headers.get(name) ?? new URL(request.url).searchParams.get(name);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The search service's query API: several queries in one request, each over a named index, with
 * facets, facet filters and pages. The application id and the search key must both be right.
 */
export const searchHandlers: HttpHandler[] = [
  http.post('*/search/1/indexes/:indexName/queries', async ({ request }) => {
    const settings = devserverSettings();
    if (
      !sameSecret(credential(request, 'x-algolia-application-id'), settings.searchApplicationId) ||
      !sameSecret(credential(request, 'x-algolia-api-key'), settings.searchApiKey)
    ) {
      return serviceError(403, 'Invalid Application-ID or API key');
    }
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return serviceError(400, 'Invalid JSON in the request body');
    }
    if (!isObject(body) || !Array.isArray(body.requests) || !body.requests.every(isObject)) {
      return serviceError(400, 'Missing or invalid "requests"');
    }
    const records = recordsAt(new URL(request.url).origin);
    try {
      const results = body.requests.map((query) => {
        if (query.type === 'facet') throw new QueryError('Searching facet values is not supported');
        if (query.indexName !== SEARCH_INDEX_NAME) throw new IndexMissing();
        return runQuery(SEARCH_INDEX_NAME, records, readParameters(query));
      });
      return HttpResponse.json({ results });
    } catch (error) {
      if (error instanceof IndexMissing) return serviceError(404, 'Index does not exist');
      if (error instanceof QueryError) return serviceError(400, error.message);
      throw error;
    }
  }),
];
