/** The CMS repository the app reads, with the addresses of its two APIs. */
export interface CmsRepository {
  name: string;
  /** The GraphQL API, where queries go. */
  graphqlUrl: string;
  /** The content API, which names the current content release (the master ref). */
  contentApiUrl: string;
}

/** The service's own address of a repository's GraphQL API: https://<name>.prismic.io/graphql. */
const HOSTED_REPOSITORY = /^([a-z0-9][a-z0-9-]*)\.(?:cdn\.)?prismic\.io$/i;
/** A stand-in on this machine serves a repository under a path of its name: …/<name>/graphql. */
const LOCAL_REPOSITORY = /^(.*)\/([a-z0-9][a-z0-9-]*)\/graphql\/?$/i;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class CmsAddressError extends Error {
  constructor(address: string) {
    super(`PRISMIC_GRAPHQL_URL "${address}" is not the GraphQL address of a CMS repository`);
    this.name = 'CmsAddressError';
  }
}

/** The repository named by a GraphQL address; an address that names none is refused. */
export function cmsRepositoryOf(graphqlUrl: string): CmsRepository {
  let url: URL;
  try {
    url = new URL(graphqlUrl);
  } catch {
    throw new CmsAddressError(graphqlUrl);
  }
  const hosted = HOSTED_REPOSITORY.exec(url.hostname);
  if (hosted && url.protocol === 'https:' && /^\/graphql\/?$/.test(url.pathname)) {
    const name = hosted[1].toLowerCase();
    return { name, graphqlUrl, contentApiUrl: `https://${name}.cdn.prismic.io/api/v2` };
  }
  const local = LOCAL_REPOSITORY.exec(url.pathname);
  if (local && LOOPBACK_HOSTS.has(url.hostname) && /^https?:$/.test(url.protocol)) {
    const [, base, name] = local;
    return { name, graphqlUrl, contentApiUrl: `${url.origin}${base}/${name}/api/v2` };
  }
  throw new CmsAddressError(graphqlUrl);
}
