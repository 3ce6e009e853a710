import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import { type CryptoLayer } from './types';

export type { CryptoLayer } from './types';

export const crypto: CryptoLayer = {
  randomBytes: (count) => getRandomBytes(count),
  sha256: async (bytes) =>
    new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>)),
};
