/*
 * Checks how a CMS address is resolved to a repository and how the client attaches a content
 * release to its queries. The release tests record the calls to `fetch`, reduce them with `sent`
 * to a short list, and compare that list in order, so an extra or a missing request fails them.
 * Each release test creates its own client, because a client keeps its ref from one query to the
 * next.
 */
import { gql } from '@apollo/client';

import { Config } from '@/config';

import { cmsMasterRef, publishCmsRelease } from '../../../devserver/cms';
import { serveDevserverInProcess } from '../../../devserver/testing';
import { cmsRepositoryOf } from './cmsRepository';
import { createPrismicClient } from './prismicClient';

serveDevserverInProcess();

const EXPLORE = gql`
  query ExploreQuery($uid: String) {
    allExplores(uid: $uid) {
      edges {
        node {
          meta_title
        }
      }
    }
  }
`;

describe('the repository of the CMS address', () => {
  it.each([
    ['https://zunova.prismic.io/graphql', 'zunova', 'https://zunova.cdn.prismic.io/api/v2'],
    ['https://zunova.cdn.prismic.io/graphql', 'zunova', 'https://zunova.cdn.prismic.io/api/v2'],
    [
      'http://127.0.0.1:4010/cms/zunova/graphql',
      'zunova',
      'http://127.0.0.1:4010/cms/zunova/api/v2',
    ],
  ])('%s is the repository %s, its content API %s', (address, name, contentApiUrl) => {
    expect(cmsRepositoryOf(address)).toEqual({ name, graphqlUrl: address, contentApiUrl });
  });

  // Measured against the accepted forms above, these lack the scheme and path, use another host,
  // end in another path, use http on the public host, or leave the repository name out of the
  // local path.
  it.each([
    'zunova.prismic.io',
    'https://cms.example.com/zunova/graphql',
    'https://zunova.prismic.io/api/v2',
    'http://zunova.prismic.io/graphql',
    'http://127.0.0.1:4010/graphql',
  ])('refuses %s, so the client fails when it is created', (address) => {
    expect(() => createPrismicClient(address)).toThrow('PRISMIC_GRAPHQL_URL');
  });
});

describe('content releases', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement body, so calls are recorded and still go through to the `fetch`
    // it wraps.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => jest.restoreAllMocks());

  /** The requests sent: the content API's, and each query's with the ref it named. */
  const sent = () =>
    fetchSpy.mock.calls.map(([address, init]: [string, RequestInit]) => {
      const url = new URL(address);
      // `Headers` ignores case in names, so "prismic-ref" finds the "Prismic-ref" that the link
      // sets.
      const headers = new Headers(init?.headers);
      return url.pathname.endsWith('/api/v2')
        ? { contentApi: url.search === '' && headers.get('authorization') !== null }
        : { method: init?.method ?? 'GET', ref: headers.get('prismic-ref') };
    });

  // With the default fetch policy the second identical query would be answered from the cache and
  // send no request to count.
  const explore = (cms: ReturnType<typeof createPrismicClient>) =>
    cms.query<{ allExplores: { edges: unknown[] } }>({
      query: EXPLORE,
      variables: { uid: 'explore' },
      fetchPolicy: 'network-only',
    });

  it('asks for the master ref once and names it in every query, sent as GET', async () => {
    const cms = createPrismicClient();
    await explore(cms);
    const { data } = await explore(cms);
    expect(data?.allExplores.edges).toHaveLength(1);
    const ref = cmsMasterRef();
    expect(sent()).toEqual([{ contentApi: true }, { method: 'GET', ref }, { method: 'GET', ref }]);
  });

  it('asks again when a new release made its ref stale, and the query goes through', async () => {
    const cms = createPrismicClient();
    await explore(cms);
    const stale = cmsMasterRef();
    publishCmsRelease();
    // Forgets the requests of the first query, so the list below starts with the one that names
    // the stale ref.
    fetchSpy.mockClear();

    const { data } = await explore(cms);

    expect(data?.allExplores.edges).toHaveLength(1);
    // The 404 to the first GET makes the link renew the ref and send the operation again. That
    // second send has no retry of its own.
    expect(sent()).toEqual([
      { method: 'GET', ref: stale },
      { contentApi: true },
      { method: 'GET', ref: cmsMasterRef() },
    ]);
  });

  it('fails a query when the content API cannot name a ref, and asks again next time', async () => {
    const cms = createPrismicClient(Config.PRISMIC_GRAPHQL_URL, 'not-the-token');
    await expect(explore(cms)).rejects.toThrow('The CMS content API answered 401');
    await expect(explore(cms)).rejects.toThrow('The CMS content API answered 401');
    // No GET is listed, because the link forwards a query only once it has a ref.
    expect(sent()).toEqual([{ contentApi: true }, { contentApi: true }]);
  });
});
