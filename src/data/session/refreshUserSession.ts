import { identity, type IdentitySession } from '@/platform/identity';
import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS } from '@/core';

import { getUserInfo } from '../user/services';
import { requireSession, SignedOutError } from './requireSession';

/**
 * Renews the member's identity session with its refresh token, then reloads the profile and
 * keeps it under "user" (the write is not waited for). Fails with the identity client's or the
 * back end's error.
 */
export async function refreshUserSession(): Promise<IdentitySession> {
  await requireSession();
  const session = await identity.currentSession({ forceRefresh: true });
  if (!session) throw new SignedOutError();
  const user = await getUserInfo();
  if (user) keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user)).catch(recordError);
  return session;
}
