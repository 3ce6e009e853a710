import { keyValueStore } from '@/platform/keyValueStore';
import { isRecord, STORAGE_KEYS } from '@/core';

import { readStoredRecords } from '../storage/storedRecords';
import { type User } from '../user/types';

/** App opens of one e-mail address on this device. */
export interface UsersLoggedEntry {
  email: string;
  /** Counted app starts with a valid session, from 1. */
  timesOpens: number;
  /** Written false when the entry is made. */
  watched: boolean;
}

function asEntry(value: unknown): UsersLoggedEntry | null {
  if (!isRecord(value) || typeof value.email !== 'string') return null;
  return {
    email: value.email,
    timesOpens: typeof value.timesOpens === 'number' ? value.timesOpens : 0,
    watched: value.watched === true,
  };
}

/**
 * The stored member and the users-logged list. A missing or damaged record counts as an empty
 * member and an empty list, so one bad record cannot stop the app from starting.
 */
export async function readUserAndUsersLogged(): Promise<{
  user: Partial<User>;
  usersLogged: UsersLoggedEntry[];
}> {
  const records = await readStoredRecords([STORAGE_KEYS.USER_INFO, STORAGE_KEYS.USERS_LOGGED]);
  const user = records[STORAGE_KEYS.USER_INFO];
  const usersLogged = records[STORAGE_KEYS.USERS_LOGGED];
  return {
    user: isRecord(user) ? (user as Partial<User>) : {},
    usersLogged: Array.isArray(usersLogged)
      ? usersLogged.map(asEntry).filter((entry): entry is UsersLoggedEntry => entry !== null)
      : [],
  };
}

/** Counts one app open of the stored member. Runs once per start, after the session check. */
export async function updateUsersLogged(): Promise<void> {
  const { user, usersLogged } = await readUserAndUsersLogged();
  const { email } = user;
  // Without an address there is nobody to count the open for.
  if (typeof email !== 'string' || email === '') return;
  const index = usersLogged.findIndex((entry) => entry.email === email);
  const updated =
    index === -1
      ? [...usersLogged, { email, timesOpens: 1, watched: false }]
      : usersLogged.map((entry, position) =>
          position === index ? { ...entry, timesOpens: entry.timesOpens + 1 } : entry,
        );
  await keyValueStore.setItem(STORAGE_KEYS.USERS_LOGGED, JSON.stringify(updated));
}
