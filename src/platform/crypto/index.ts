/*
 * Supplies the app's random bytes synchronously, straight from expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';

import { type CryptoLayer } from './types';

export type { CryptoLayer } from './types';

export const crypto: CryptoLayer = {
  randomBytes: (count) => getRandomBytes(count),
};
