/*
 * Checks the search service from the outside, by posting query bodies to the app's configured
 * search host and reading the JSON answers. `post` sends any body with chosen credentials and
 * hands back the response whatever its status, which the refusal tests need. `search` builds on
 * it, fills in the index name and insists on a 200. Expected names and counts come from the
 * catalogue, so changing the seeded data can break them.
 */
import { Config } from '../../src/config';
import { serveDevserverInProcess } from '../testing';
import { devserverSettings, overrideSettings } from '../settings';
import { SEARCH_INDEX_NAME } from '.';

serveDevserverInProcess();

/**
 * The handler ignores the index part of the path, here `*`, and goes by the `indexName` of each
 * request.
 */
const QUERIES_URL = `${Config.ALGOLIA_HOST}/1/indexes/*/queries`;

interface Hit {
  objectID: string;
  programName: string;
  releaseName?: string;
  fullyQualifiedName?: string;
  workouts?: { fullyQualifiedName: string; name: string }[];
  duration: number[];
  imageWide: string;
  publishDate: number;
}
interface Result {
  hits: Hit[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  facets: Record<string, Record<string, number>>;
}

/**
 * The default key is read at each call, so it follows the settings in force at that moment.
 * `asQuery` moves both credentials from the headers into the address.
 */
function post(body: unknown, credentials = devserverSettings().searchApiKey, asQuery = false) {
  const headers: Record<string, string> = { 'content-type': 'text/plain' };
  const url = new URL(QUERIES_URL);
  // The id is the app's own, not the server's setting, so overriding that setting makes the two
  // differ.
  const pairs = { 'x-algolia-application-id': Config.ALGOLIA_ID, 'x-algolia-api-key': credentials };
  for (const [name, value] of Object.entries(pairs)) {
    if (asQuery) url.searchParams.set(name, value);
    else headers[name] = value;
  }
  return fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
}

async function search(...requests: Record<string, unknown>[]): Promise<Result[]> {
  // The request is spread after the default, so it could name another index. Results come back in
  // request order, which lets callers destructure them.
  const response = await post({
    requests: requests.map((request) => ({ indexName: SEARCH_INDEX_NAME, ...request })),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: Result[] }).results;
}

describe('credentials', () => {
  it('answers with the key of the back-end configuration, in headers or in the address', async () => {
    // An empty list is a valid body, so the status depends on the credentials alone.
    expect((await post({ requests: [] })).status).toBe(200);
    expect((await post({ requests: [] }, devserverSettings().searchApiKey, true)).status).toBe(200);
  });

  it.each([
    ['a wrong key', 'not-the-key'],
    ['an empty key', ''],
  ])('refuses %s with 403', async (_case, key) => {
    const response = await post({ requests: [] }, key);
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({
      message: 'Invalid Application-ID or API key',
      status: 403,
    });
  });

  it('refuses another application id', async () => {
    overrideSettings({ searchApplicationId: 'OTHERAPP' });
    expect((await post({ requests: [] })).status).toBe(403);
  });
});

describe('queries', () => {
  it('lists every record, newest first, in pages of 20', async () => {
    const [first, last] = await search({ page: 0 }, { page: 2 });
    expect(first.hitsPerPage).toBe(20);
    expect(first.nbPages).toBe(Math.ceil(first.nbHits / 20));
    expect(first.hits).toHaveLength(20);
    // Holds only while page 2 is the last one, that is with 40 to 60 records in the index.
    expect(last.hits).toHaveLength(first.nbHits - 40);
    const dates = first.hits.map((hit) => hit.publishDate);
    // Sorting works in place; without the copy, the list would be compared with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.hits[0].imageWide).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/catalogue\/images\/.+\.svg$/,
    );
  });

  it('holds a release with its workouts and their lengths, and the unpublished preview', async () => {
    const [result] = await search({ query: 'ironwave 118', hitsPerPage: 50 });
    // The query also matches the single workouts of this release, hence the search by id prefix.
    // Each duration belongs to the workout at the same position.
    expect(result.hits.find((hit) => hit.objectID.startsWith('release'))).toMatchObject({
      programName: 'IRONWAVE',
      releaseName: 'IRONWAVE Release 118',
      workouts: [
        { fullyQualifiedName: 'IRONWAVE #118 Full Class', name: 'Full Class' },
        { fullyQualifiedName: 'IRONWAVE #118 30min Express', name: '30min Express' },
      ],
      duration: [55, 30],
    });
    const [preview] = await search({ query: 'preview' });
    expect(preview.hits.map((hit) => hit.fullyQualifiedName)).toEqual([
      'TAVRIN DASHRIDE #16 Preview',
    ]);
    // Publish dates are in seconds and the clock in milliseconds. The service returns records
    // dated in the future too.
    expect(preview.hits[0].publishDate * 1000).toBeGreaterThan(Date.now());
  });

  it.each([
    ['iron', ['IRONWAVE']],
    ['IRONW', ['IRONWAVE']],
    ['elise', ['SERENIQ', 'TAVRIN POINTELLE']],
    ['Élise Font', ['SERENIQ', 'TAVRIN POINTELLE']],
    ['rid cadenz', []],
    ['cadenz rid', ['CADENZ']],
    ['zzz', []],
  ])('matches %j by whole words and a last prefix', async (query, programs) => {
    const [result] = await search({ query, hitsPerPage: 100 });
    // Several records share a program, so names are made distinct and sorted; the table must list
    // them in that order.
    expect([...new Set(result.hits.map((hit) => hit.programName))].sort()).toEqual(programs);
  });

  it('counts facet values over the matching records and narrows by facet filters', async () => {
    // The second query keeps records of 45 or 8 minutes that also lack the presenter Olivia
    // Strand.
    const [all, narrowed] = await search(
      { query: 'cadenz', facets: ['*'], hitsPerPage: 0 },
      {
        query: 'cadenz',
        facets: ['duration', 'unknown'],
        facetFilters: [['duration:45', 'duration:8'], 'presenter:-Olivia Strand'],
      },
    );
    // Each match has exactly one program, so this count equals the number of matches even though
    // no hits were asked for.
    expect(all.facets.programName).toEqual({ CADENZ: all.nbHits });
    expect(all.facets.duration).toEqual({ '45': 4, '8': 1 });
    expect(all.hits).toEqual([]);
    expect(narrowed.hits.map((hit) => hit.objectID).sort()).toEqual([
      'release-cadenz-87',
      'workout-cadenz-87-full-ride',
    ]);
    // The unknown facet is dropped without an error.
    expect(Object.keys(narrowed.facets)).toEqual(['duration']);
  });

  it('takes the parameters in the legacy text form too', async () => {
    // Everything arrives as text here: "1" must become a number and the filter list must be parsed
    // from JSON. `nbHits` still counts all 5 matches, though the page holds one.
    const [result] = await search({
      params: new URLSearchParams({
        query: 'sereniq',
        hitsPerPage: '1',
        facetFilters: JSON.stringify([['programName:SERENIQ']]),
      }).toString(),
    });
    expect(result).toMatchObject({ hitsPerPage: 1, nbHits: 5 });
  });
});

describe('refusals', () => {
  // "noColon" passes the shape check as a single filter and is refused only when matched against a
  // record; with no query text, every record gets that far.
  it.each([
    [{ requests: [{ indexName: 'other' }] }, 404, 'Index does not exist'],
    [{ requests: [{ indexName: SEARCH_INDEX_NAME, page: -1 }] }, 400, 'Invalid value for "page"'],
    [
      { requests: [{ indexName: SEARCH_INDEX_NAME, facetFilters: 'noColon' }] },
      400,
      'Invalid syntax for facetFilters: "noColon"',
    ],
    [{ requests: 'all' }, 400, 'Missing or invalid "requests"'],
  ])('answers %j with %d', async (body, status, message) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message, status });
  });
});
