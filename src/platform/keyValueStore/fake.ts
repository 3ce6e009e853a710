/*
 * Keeps the entries in one module-level map, so what a test writes stays there until `clear` or
 * `resetKeyValueStore` empties it.
 */
import { type KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  // An empty string that was stored comes back as it is.
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  multiRemove: async (keys) => {
    for (const key of keys) entries.delete(key);
  },
  getAllKeys: async () => [...entries.keys()],
  clear: async () => {
    entries.clear();
  },
};

export function keyValueEntries(): ReadonlyMap<string, string> {
  // The live map: later writes show through it.
  return entries;
}

export function resetKeyValueStore(): void {
  entries.clear();
}
