/*
 * Tests the search client from the back end's configuration to the hits, with the devserver
 * answering in process. A signed-in session is set and the Apollo cache cleared before each test,
 * so the index and key are fetched anew.
 */
import { client } from '@/data';
import { identityFake } from '@/platform/identity/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import { type SearchHit } from '../hits/searchHit';
import { SEARCH_SCREEN_QUERY } from './documents';
import { configuredHosts, createSearchClient } from './searchClient';

serveDevserverInProcess();

beforeEach(async () => {
  identityFake.setSession({ idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} });
  await client.clearStore();
});
afterEach(() => identityFake.reset());

async function searchConfig() {
  const { data } = await client.query({ query: SEARCH_SCREEN_QUERY });
  return data;
}

it('gets the index, a working key and the favourites from the back end, and searches with them', async () => {
  const data = await searchConfig();
  expect(data?.getUser?.workoutFavorites).toContainEqual(
    expect.objectContaining({ program: 'IRONWAVE', workoutName: 'IRONWAVE #118 Full Class' }),
  );
  const { index, key } = data?.getAlgoliaConfig ?? {};
  // The spy starts after the configuration has been fetched, so its first call is the search
  // request.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  const { results } = await createSearchClient(key ?? '').search<SearchHit>({
    requests: [{ indexName: index ?? '', query: 'kinetrax', hitsPerPage: 5 }],
  });

  const [first] = results as { hits: SearchHit[]; nbHits: number }[];
  // Compares both count and content: with 3 matches it expects exactly three KINETRAX hits. This
  // needs nbHits to stay within the 5 hits per page.
  expect(first.hits.map((hit) => hit.programName)).toEqual(Array(first.nbHits).fill('KINETRAX'));
  const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  expect(address).not.toContain(key);
  expect(new Headers(init.headers).get('x-algolia-api-key')).toBe(key);
  fetchSpy.mockRestore();
});

// createSearchClient swaps the empty key for a placeholder, so the request is sent and the 403
// comes back as the answer.
it('fails at the service, not in the app, when the back end gives no key', async () => {
  const { index } = (await searchConfig())?.getAlgoliaConfig ?? {};
  await expect(
    createSearchClient('').search({ requests: [{ indexName: index ?? '', query: '' }] }),
  ).rejects.toMatchObject({ status: 403 });
});

// The port and path are kept, while a lone trailing slash is dropped.
it.each([
  [
    'http://127.0.0.1:4010/search',
    [{ url: '127.0.0.1:4010/search', protocol: 'http', accept: 'readWrite' }],
  ],
  [
    'https://search.example.test/',
    [{ url: 'search.example.test', protocol: 'https', accept: 'readWrite' }],
  ],
  ['', undefined],
])('reads the host %j', (address, hosts) => {
  expect(configuredHosts(address)).toEqual(hosts);
});
