import { type KeyValueStorageInterface } from 'aws-amplify/utils';

import { type SecureStore } from '@/platform/secureStore';

/**
 * The identity client's token storage over the secure store, so session tokens never land in
 * the plain key-value store. The secure store cannot list its keys, so `clear` removes the keys
 * this storage has seen since start (the client reads all of its keys before it writes).
 */
export function createTokenStorage(store: SecureStore): KeyValueStorageInterface {
  const seenKeys = new Set<string>();
  return {
    async setItem(key, value) {
      seenKeys.add(key);
      await store.setItem(key, value);
    },
    async getItem(key) {
      seenKeys.add(key);
      return store.getItem(key);
    },
    async removeItem(key) {
      seenKeys.delete(key);
      await store.deleteItem(key);
    },
    async clear() {
      const keys = [...seenKeys];
      seenKeys.clear();
      await Promise.all(keys.map((key) => store.deleteItem(key)));
    },
  };
}
