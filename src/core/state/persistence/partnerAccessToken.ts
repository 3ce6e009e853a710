import { secureStore } from '@/platform/secureStore';

import { recordError } from '../../monitoring/errorReporting';

/** The partner access token is a credential: it lives in the secure store only. */
export const PARTNER_ACCESS_TOKEN_KEY = 'adidasConnect.accessToken';

// One operation at a time, so restores agree and a later save never lands before an earlier one.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * The token to put back into the partner slice when a record is restored. A token that an older
 * build left in a plain record moves to the secure store once; a token already there wins.
 */
export function restorePartnerAccessToken(leftInRecord: unknown): Promise<string | undefined> {
  const legacy = typeof leftInRecord === 'string' && leftInRecord !== '' ? leftInRecord : undefined;
  return enqueue(async () => {
    try {
      const stored = await secureStore.getItem(PARTNER_ACCESS_TOKEN_KEY);
      if (stored) return stored;
      if (legacy) await secureStore.setItem(PARTNER_ACCESS_TOKEN_KEY, legacy);
    } catch (error) {
      recordError(error);
    }
    return legacy;
  });
}

/** Writes the token to the secure store, or removes it when there is none. */
export function savePartnerAccessToken(token: string | undefined): Promise<void> {
  return enqueue(async () => {
    try {
      if (token) await secureStore.setItem(PARTNER_ACCESS_TOKEN_KEY, token);
      else await secureStore.deleteItem(PARTNER_ACCESS_TOKEN_KEY);
    } catch (error) {
      recordError(error);
    }
  });
}
