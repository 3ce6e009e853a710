import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { catchError, from, mergeMap, throwError } from 'rxjs';

import { Config } from '@/config';

import { createCmsRefSource, type CmsRefSource } from './cmsRefs';
import { cmsRepositoryOf } from './cmsRepository';
import { cmsPossibleTypes } from './possibleTypes';

/** The CMS answers a query for a content release that is no longer current with 404. */
const isStaleRef = (error: unknown) => ServerError.is(error) && error.statusCode === 404;

/**
 * Every query names the content release it reads (the "Prismic-ref" header): the master ref of
 * the repository, asked of its content API once, and again when the CMS says it went stale.
 */
function cmsRefLink(refs: CmsRefSource): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const send = (ref: string) => {
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, 'Prismic-ref': ref },
      }));
      return forward(operation);
    };
    return from(refs.current()).pipe(
      mergeMap((ref) =>
        send(ref).pipe(
          catchError((error: unknown) =>
            isStaleRef(error)
              ? from(refs.renew(ref)).pipe(mergeMap(send))
              : throwError(() => error),
          ),
        ),
      ),
    );
  });
}

/** A client of the repository that `graphqlUrl` names; an address that names none throws. */
export function createPrismicClient(
  graphqlUrl: string = Config.PRISMIC_GRAPHQL_URL,
  accessToken: string = Config.PRISMIC_ACCESS_TOKEN,
): ApolloClient {
  const repository = cmsRepositoryOf(graphqlUrl);
  const refs = createCmsRefSource(repository.contentApiUrl, accessToken);
  return new ApolloClient({
    link: ApolloLink.from([
      cmsRefLink(refs),
      new HttpLink({
        uri: repository.graphqlUrl,
        // The CMS only serves reads, and serves them as GET so that its CDN can cache them.
        useGETForQueries: true,
        // The token travels in a header, never in the address.
        headers: { Authorization: `Token ${accessToken}` },
      }),
    ]),
    cache: new InMemoryCache({
      possibleTypes: cmsPossibleTypes,
      typePolicies: {
        // The translations record is fetched in two halves; both must stay in the cache.
        App_translations: { merge: true },
      },
    }),
  });
}

/** The one client of the headless CMS, created at load: a malformed address stops the app here. */
export const prismicClient = createPrismicClient();
