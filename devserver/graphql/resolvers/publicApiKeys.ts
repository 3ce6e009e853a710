import { type ResolverMap } from './types';

/** Client-side keys the public endpoint hands out by name; values are this server's own. */
export const PUBLIC_API_KEYS: Readonly<Record<string, string>> = {
  'ld-mobile-key': 'mob-devserver-feature-flags',
};

export const publicApiKeyResolvers: ResolverMap = {
  Query: {
    getPublicAPIKey: (_parent, { keyName }) =>
      typeof keyName === 'string' && Object.hasOwn(PUBLIC_API_KEYS, keyName)
        ? { keyName, value: PUBLIC_API_KEYS[keyName] }
        : null,
  },
};
