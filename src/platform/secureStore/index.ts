/*
 * Passes each call to Expo's secure store under an encoded key; reads, writes and deletes must
 * encode alike to meet the same entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { toStorageKey } from './storageKey';
import { type SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toStorageKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toStorageKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(toStorageKey(key)),
};
