/*
 * Tests the CMS endpoints over real requests: who is let in, which queries are answered, and how
 * content releases expire. The helpers build a query address and send it with a valid token and
 * the current ref, so a test changes just the part it is about. Publishing a release replaces the
 * ref, which is why it is read again for each request.
 */
import { gql } from '@apollo/client';

import { Config } from '../../src/config';
import { createPrismicClient } from '../../src/data/cms/prismicClient';
import { serveDevserverInProcess } from '../testing';
import { cmsMasterRef, publishCmsRelease } from './releases';

serveDevserverInProcess();

/**
 * The operation name matters, as the server finds the document to answer with by `ExploreQuery`
 * and not by the fields asked for.
 */
const EXPLORE_QUERY =
  'query ExploreQuery($uid: String) { allExplores(uid: $uid) { edges { node { meta_title } } } }';

function cmsAddress(query: string, variables: Record<string, unknown> = {}) {
  const url = new URL(Config.PRISMIC_GRAPHQL_URL);
  url.searchParams.set('query', query);
  url.searchParams.set('variables', JSON.stringify(variables));
  return url.href;
}

const token = `Token ${Config.PRISMIC_ACCESS_TOKEN}`;

/**
 * A function and not a constant, because a ref stored once would be refused after the next
 * `publishCmsRelease()`.
 */
const withMasterRef = () => ({ authorization: token, 'prismic-ref': cmsMasterRef() });

async function get(url: string, headers: Record<string, string> = withMasterRef()) {
  const response = await fetch(url, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

it('answers a registered query through the app’s CMS client', async () => {
  const { data } = await createPrismicClient().query<{ allExplores: unknown }>({
    query: gql(EXPLORE_QUERY),
    variables: { uid: 'explore' },
  });
  expect(data?.allExplores).toEqual({
    edges: [{ node: expect.objectContaining({ meta_title: 'Explore Zunova' }) }],
  });
});

// The current ref is sent in each case, so that the token is the only thing wrong with the
// request.
it.each([
  ['no token', {}],
  ['another token', { authorization: 'Token someone-elses' }],
  ['the token without its scheme', { authorization: Config.PRISMIC_ACCESS_TOKEN }],
])('refuses %s', async (_case, headers) => {
  expect(
    (await get(cmsAddress(EXPLORE_QUERY), { ...headers, 'prismic-ref': cmsMasterRef() })).status,
  ).toBe(401);
});

// The token is valid here, so the 405 comes from the method and not from the credentials.
it('answers only GET', async () => {
  const response = await fetch(Config.PRISMIC_GRAPHQL_URL, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({ query: EXPLORE_QUERY }),
  });
  expect(response.status).toBe(405);
});

it('reports a query it has no document for', async () => {
  // An unknown query is an error inside a 200 answer, as is usual in GraphQL, and not an HTTP
  // failure.
  const { status, body } = await get(cmsAddress('query Nothing { allNothings { totalCount } }'));
  expect(status).toBe(200);
  expect(body).toEqual({ data: null, errors: [{ message: expect.stringContaining('Nothing') }] });
});

// `%5B1%5D` is `[1]` encoded: it parses as JSON but is an array, so this covers the check on the
// shape and not the one on the syntax.
it.each([
  ['a query that does not parse', cmsAddress('query {')],
  [
    'variables that are not an object',
    cmsAddress(EXPLORE_QUERY).replace(/variables=[^&]*/, 'variables=%5B1%5D'),
  ],
])('turns away %s', async (_case, url) => {
  expect((await get(url)).status).toBe(400);
});

describe('content releases', () => {
  // Cutting `graphql` off the end leaves the repository's address with its closing slash, and
  // `api/v2` resolves below it. Without that slash the repository name itself would be replaced.
  const contentApi = new URL('api/v2', Config.PRISMIC_GRAPHQL_URL.replace(/graphql$/, '')).href;
  const withRef = (ref?: string) =>
    get(cmsAddress(EXPLORE_QUERY), {
      authorization: token,
      ...(ref === undefined ? {} : { 'prismic-ref': ref }),
    });

  it('names the master ref to a client with the token, in a header or the address', async () => {
    const master = [expect.objectContaining({ ref: cmsMasterRef(), isMasterRef: true })];
    expect((await get(contentApi, { authorization: token })).body.refs).toEqual(master);
    const inAddress = new URL(contentApi);
    inAddress.searchParams.set('access_token', Config.PRISMIC_ACCESS_TOKEN);
    expect((await get(inAddress.href, {})).body.refs).toEqual(master);
    expect((await get(contentApi, {})).status).toBe(401);
  });

  it('refuses a query without a ref or with one that is no longer current', async () => {
    const published = cmsMasterRef();
    expect((await withRef(published)).status).toBe(200);
    expect((await withRef()).status).toBe(400);

    // Publishing makes the ref taken above stale: it turns from 200 to 404, while a newly read one
    // works again.
    publishCmsRelease();
    expect(await withRef(published)).toEqual({
      status: 404,
      body: expect.objectContaining({ type: 'api_notfound_error' }),
    });
    expect((await withRef(cmsMasterRef())).status).toBe(200);
  });

  it('knows only its own repository', async () => {
    // The token and ref stay valid, so only the repository in the path can cause the 404.
    const elsewhere = cmsAddress(EXPLORE_QUERY).replace('/zunova/', '/another/');
    expect((await get(elsewhere)).status).toBe(404);
  });
});
