import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { Config } from '@/config';

type Host = { url: string; protocol: 'http' | 'https'; accept: 'readWrite' };

/** The configured host ("http://127.0.0.1:4010/search"), or nothing for the service's own hosts. */
export function configuredHosts(address: string): Host[] | undefined {
  if (address === '') return undefined;
  const { protocol, host, pathname } = new URL(address);
  return [
    {
      url: `${host}${pathname.replace(/\/$/, '')}`,
      protocol: protocol === 'http:' ? 'http' : 'https',
      accept: 'readWrite',
    },
  ];
}

/**
 * The search service's client for this key. The key travels in a header rather than in the
 * address, so it stays out of server and proxy logs; requests go through `fetch` everywhere.
 */
export function createSearchClient(apiKey: string): LiteClient {
  const hosts = configuredHosts(Config.ALGOLIA_HOST);
  // the client refuses an empty key; the service refuses this one, as it would an empty key
  return liteClient(Config.ALGOLIA_ID, apiKey || 'missing-key', {
    authMode: 'WithinHeaders',
    requester: createFetchRequester(),
    ...(hosts ? { hosts } : {}),
  });
}
