/*
 * Keeps credentials in a module-level map, which lasts across tests until it is reset.
 */
import { type SecureStore } from './types';

export type { SecureStore } from './types';

const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};

/** What is stored now, for assertions. */
export function secureStoreEntries(): ReadonlyMap<string, string> {
  // This is the live map, not a snapshot: later writes show through it.
  return entries;
}

export function resetSecureStore(): void {
  entries.clear();
}
