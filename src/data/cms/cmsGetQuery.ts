import { Config } from '@/config';

import { createCmsRefSource } from './cmsRefs';
import { cmsRepositoryOf } from './cmsRepository';

/** A read of the CMS's GraphQL API: the query's text and its variables. */
export interface CmsGetQueryOptions {
  query: string;
  variables: object;
}

export type CmsGetQuery = <TData>(options: CmsGetQueryOptions) => Promise<{ data?: TData }>;

/** The answer of a query for a content release that is no longer current. */
class StaleRefError extends Error {}

function operationNameOf(query: string): string | undefined {
  return /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
}

/**
 * Reads the CMS as its GraphQL client does (GET, the query and variables in the address, the
 * token and the content release in headers) with a plain fetch, for reads made before the
 * app's screens, which the GraphQL client would slow down.
 */
export function createCmsGetQuery(
  graphqlUrl: string = Config.PRISMIC_GRAPHQL_URL,
  accessToken: string = Config.PRISMIC_ACCESS_TOKEN,
): CmsGetQuery {
  const repository = cmsRepositoryOf(graphqlUrl);
  const refs = createCmsRefSource(repository.contentApiUrl, accessToken);

  const send = async <TData>({ query, variables }: CmsGetQueryOptions, ref: string) => {
    const address = new URL(repository.graphqlUrl);
    address.searchParams.set('query', query);
    const operationName = operationNameOf(query);
    if (operationName) address.searchParams.set('operationName', operationName);
    address.searchParams.set('variables', JSON.stringify(variables));
    // The token travels in a header, never in the address.
    const response = await fetch(address.toString(), {
      headers: { Authorization: `Token ${accessToken}`, 'Prismic-ref': ref },
    });
    if (response.status === 404) throw new StaleRefError(`The CMS release ${ref} is gone`);
    if (!response.ok) throw new Error(`The CMS answered ${response.status}`);
    const body = (await response.json()) as { data?: TData; errors?: { message?: string }[] };
    if (body.errors?.length) {
      throw new Error(body.errors.map((error) => error.message).join('; '));
    }
    return { data: body.data ?? undefined };
  };

  return async (options) => {
    const ref = await refs.current();
    try {
      return await send(options, ref);
    } catch (error) {
      if (!(error instanceof StaleRefError)) throw error;
      return send(options, await refs.renew(ref));
    }
  };
}
