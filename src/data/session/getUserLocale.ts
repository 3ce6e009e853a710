import { isRecord, STORAGE_KEYS } from '@/core';

import { readStoredRecords } from '../storage/storedRecords';
import { getUserIdToken } from './getUserIdToken';

/** The country of the stored profile, when the record is readable and names one. */
async function storedCountry(): Promise<string | null> {
  const records = await readStoredRecords([STORAGE_KEYS.USER_INFO]);
  const user = records[STORAGE_KEYS.USER_INFO];
  // A damaged record names no country; the ID token still may.
  const country = isRecord(user) ? user.addressCountry : undefined;
  return typeof country === 'string' && country !== '' ? country : null;
}

/**
 * The member's country as an upper-case code: the stored profile's, else the store country of
 * the ID token, else null. Fails only when it needs the token and nobody is signed in.
 */
export async function getUserLocale(): Promise<string | null> {
  const country = await storedCountry();
  if (country !== null) return country.toUpperCase();
  const claim = (await getUserIdToken())[STORAGE_KEYS.MAGENTO];
  return claim === undefined || claim === null ? null : String(claim).toUpperCase();
}
