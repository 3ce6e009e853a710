import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { secureStore } from '@/platform/secureStore';
import { recordError, STORAGE_KEYS } from '@/core';

import { client } from '../graphql/clients';
import { getCurrentTimeInSeconds } from '../utilities/getCurrentTimeInSeconds';
import {
  GET_VIMEO_USER_TOKEN,
  REFRESH_VIMEO_USER_TOKEN,
  type VimeoUserToken,
  type VimeoUserTokenData,
} from './documents';

/** The token record kept in the secure store. */
export interface StoredVimeoUserToken {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token from its issue, in seconds. */
  expires_in: number;
  /** When the record was stored, in seconds since the epoch. */
  startedTime: number;
}

/** Either a token or the message of why there is none, never both. */
export type VimeoTokenResult =
  { data: StoredVimeoUserToken | VimeoUserToken; error?: never } | { error: string; data?: never };

/** A token is renewed this long before it runs out. */
const RENEWAL_MARGIN_SECONDS = 10;

/** The stored record, as far as it can be used: without a refresh token it counts as none. */
async function readStoredToken(): Promise<Partial<StoredVimeoUserToken> | null> {
  const text = await secureStore.getItem(STORAGE_KEYS.VIMEO_USER_TOKEN);
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return null;
    const { refresh_token: refreshToken } = record as Partial<StoredVimeoUserToken>;
    return typeof refreshToken === 'string' && refreshToken !== ''
      ? (record as Partial<StoredVimeoUserToken>)
      : null;
  } catch {
    return null;
  }
}

function isValid(record: Partial<StoredVimeoUserToken>): record is StoredVimeoUserToken {
  const { access_token: accessToken, expires_in: expiresIn, startedTime } = record;
  return (
    typeof accessToken === 'string' &&
    typeof expiresIn === 'number' &&
    typeof startedTime === 'number' &&
    getCurrentTimeInSeconds() - startedTime < expiresIn - RENEWAL_MARGIN_SECONDS
  );
}

function tokenOf(data: VimeoUserTokenData | undefined): VimeoUserToken {
  const token = data?.getVimeoUserToken;
  if (!token?.access_token || !token.refresh_token) throw new Error('vimeo_user_token_missing');
  return token;
}

/** Reports a failure, as an error, and answers with its message. */
function reportedFailure(failure: unknown): VimeoTokenResult {
  const error = failure instanceof Error ? failure : new Error(JSON.stringify(failure));
  recordError(error);
  return { error: error.message };
}

// Tokens stay out of the GraphQL cache: the secure store is their only home.
async function firstToken(): Promise<VimeoUserToken> {
  return tokenOf(
    (await client.query({ query: GET_VIMEO_USER_TOKEN, fetchPolicy: 'no-cache' })).data,
  );
}

async function exchange(refreshToken: string): Promise<VimeoUserToken> {
  const { data } = await client.query({
    query: REFRESH_VIMEO_USER_TOKEN,
    variables: { refresh_token: refreshToken },
    fetchPolicy: 'no-cache',
  });
  return tokenOf(data);
}

/**
 * A stored refresh token the back end refuses (it revoked it, or forgot it) would be refused at
 * every call: the member gets a new first token instead, once. A failed request is not a refusal,
 * and keeps the stored record for the next try.
 */
async function exchangeOrStartAgain(refreshToken: string): Promise<VimeoUserToken> {
  try {
    return await exchange(refreshToken);
  } catch (error) {
    if (!CombinedGraphQLErrors.is(error)) throw error;
    return firstToken();
  }
}

async function renew(): Promise<VimeoTokenResult> {
  try {
    const stored = await readStoredToken();
    const token = stored?.refresh_token
      ? await exchangeOrStartAgain(stored.refresh_token)
      : await exchange((await firstToken()).refresh_token);
    const record: StoredVimeoUserToken = {
      access_token: token.access_token,
      refresh_token: token.refresh_token,
      expires_in: token.expires_in,
      startedTime: getCurrentTimeInSeconds(),
    };
    await secureStore.setItem(STORAGE_KEYS.VIMEO_USER_TOKEN, JSON.stringify(record));
    return { data: token };
  } catch (failure) {
    return reportedFailure(failure);
  }
}

let renewal: Promise<VimeoTokenResult> | null = null;

/**
 * A new token from the back end, stored for the next caller. Callers that ask while a renewal
 * is under way share it, so one refresh token is never spent twice at once.
 */
export function refreshVimeoUserToken(): Promise<VimeoTokenResult> {
  renewal ??= renew().finally(() => {
    renewal = null;
  });
  return renewal;
}

/** The stored token while it is valid, otherwise a renewed one. */
export async function getVimeoUserToken(): Promise<VimeoTokenResult> {
  try {
    const stored = await readStoredToken();
    if (stored && isValid(stored)) return { data: stored };
  } catch (failure) {
    return reportedFailure(failure);
  }
  return refreshVimeoUserToken();
}
