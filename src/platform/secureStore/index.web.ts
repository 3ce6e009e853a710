import { type SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The browser has no encrypted store. Credentials stay in this tab's sessionStorage, which
 * is gone when the tab closes and is never shared with other tabs; never in localStorage.
 */
const PREFIX = 'zunova.secure.';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

const readNow = (key: string) => storage()?.getItem(PREFIX + key) ?? null;

export const secureStore: SecureStore = {
  getItem: async (key) => readNow(key),
  readNow,
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
