/*
 * Exercises createCmsGetQuery against the development server's CMS and inspects the requests it
 * makes through a spy on fetch. The cases cover the shape of a normal read, recovery after a new
 * release is published, and reads that must fail.
 */
import { Config } from '@/config';

import { cmsMasterRef, publishCmsRelease } from '../../../devserver/cms';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { createCmsGetQuery } from './cmsGetQuery';

serveDevserverInProcess();

const EXPLORE = `
  query ExploreQuery($uid: String) {
    allExplores(uid: $uid) { edges { node { meta_title } } }
  }
`;

type Explore = { allExplores: { edges: unknown[] } };

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Without a mock implementation the spy passes calls through, so requests are recorded and still
  // answered.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

/** Each query sent: its address's parameters and the headers the CMS reads. */
const queriesSent = () =>
  fetchSpy.mock.calls
    .map(([address, init]: [string, RequestInit]) => ({ url: new URL(address), init }))
    .filter(({ url }) => url.pathname.endsWith('/graphql'))
    .map(({ url, init }) => {
      // Headers looks names up regardless of case, so prismic-ref finds what was sent as
      // Prismic-ref.
      const headers = new Headers(init?.headers);
      return {
        method: init?.method ?? 'GET',
        operationName: url.searchParams.get('operationName'),
        variables: JSON.parse(url.searchParams.get('variables') ?? 'null') as unknown,
        token: headers.get('authorization'),
        ref: headers.get('prismic-ref'),
        tokenInAddress: url.search.includes(Config.PRISMIC_ACCESS_TOKEN),
      };
    });

it('reads the CMS with a GET that carries the query and variables, the token and the release', async () => {
  const query = createCmsGetQuery();
  const { data } = await query<Explore>({ query: EXPLORE, variables: { uid: 'explore' } });

  expect(data?.allExplores.edges).toHaveLength(1);
  // A first read also asks the content API for the ref, but that path does not end in /graphql, so
  // one entry remains.
  expect(queriesSent()).toEqual([
    {
      method: 'GET',
      operationName: 'ExploreQuery',
      variables: { uid: 'explore' },
      token: `Token ${Config.PRISMIC_ACCESS_TOKEN}`,
      ref: cmsMasterRef(),
      tokenInAddress: false,
    },
  ]);
});

it('asks for the new release when the one it named went stale, and the read goes through', async () => {
  const query = createCmsGetQuery();
  await query<Explore>({ query: EXPLORE, variables: { uid: 'explore' } });
  // Must be read before publishing, since cmsMasterRef afterwards gives the new release.
  const stale = cmsMasterRef();
  publishCmsRelease();
  fetchSpy.mockClear();

  const { data } = await query<Explore>({ query: EXPLORE, variables: { uid: 'explore' } });

  expect(data?.allExplores.edges).toHaveLength(1);
  // The same query object still holds the old ref, so its first send is answered with 404; it then
  // renews the ref and sends once more.
  expect(queriesSent().map(({ ref }) => ref)).toEqual([stale, cmsMasterRef()]);
});

it.each([
  ['a query the CMS does not serve', 'query Q { nothingHere }', /No document for the query Q/],
  ['a query the CMS cannot parse', 'query Q {', /Syntax Error|400/],
])('fails a read that asks for %s', async (_case, text, message) => {
  const query = createCmsGetQuery();
  // Only a stale release is retried; other errors reach the caller, either as the joined GraphQL
  // messages or as the HTTP status.
  await expect(query({ query: text, variables: {} })).rejects.toThrow(message);
});
