import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from '@/shell/core';

import { getUserIdToken } from './getUserIdToken';

/** The country of the stored profile, when the record is readable and names one. */
function storedCountry(record: string | null): string | null {
  if (record === null) return null;
  try {
    const user: unknown = JSON.parse(record);
    const country =
      typeof user === 'object' && user !== null
        ? (user as { addressCountry?: unknown }).addressCountry
        : undefined;
    return typeof country === 'string' && country !== '' ? country : null;
  } catch {
    // A damaged record names no country; the ID token still may.
    return null;
  }
}

/**
 * The member's country as an upper-case code: the stored profile's, else the store country of
 * the ID token, else null. Fails only when it needs the token and nobody is signed in.
 */
export async function getUserLocale(): Promise<string | null> {
  const country = storedCountry(await keyValueStore.getItem(STORAGE_KEYS.USER_INFO));
  if (country !== null) return country.toUpperCase();
  const claim = (await getUserIdToken())[STORAGE_KEYS.MAGENTO];
  return claim === undefined || claim === null ? null : String(claim).toUpperCase();
}
