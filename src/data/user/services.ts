import { type FetchPolicy } from '@apollo/client';

import { client, publicClient } from '../graphql/clients';
import { GET_LAUNCHDARKLY_MOBILE_KEY, GET_USER_BY_ID } from './documents';
import { type User } from './types';

/**
 * The member's record from the back end. None of these catch: a failed query rejects and the
 * caller decides.
 */
export async function getUserInfo(options?: {
  fetchPolicy?: FetchPolicy;
}): Promise<User | undefined> {
  const { data } = await client.query({
    query: GET_USER_BY_ID,
    fetchPolicy: options?.fetchPolicy ?? 'network-only',
  });
  return data?.getUser ?? undefined;
}

/** As `getUserInfo`, from the cache when it holds the whole record. */
export async function getUserInfoCacheFirst(): Promise<User | undefined> {
  const { data } = await client.query({ query: GET_USER_BY_ID });
  return data?.getUser ?? undefined;
}

const LAUNCHDARKLY_KEY_NAME = 'ld-mobile-key';

/** The feature-flag service's mobile key, handed out by the public back end. */
export async function getUserLaunchDarklyMobileKey(): Promise<string | null | undefined> {
  const { data } = await publicClient.query({
    query: GET_LAUNCHDARKLY_MOBILE_KEY,
    variables: { keyName: LAUNCHDARKLY_KEY_NAME },
  });
  if (!data) return undefined;
  if (!data.getPublicAPIKey) throw new Error(`No public key named ${LAUNCHDARKLY_KEY_NAME}`);
  return data.getPublicAPIKey.value;
}
