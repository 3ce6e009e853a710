import { createHash, randomBytes } from 'node:crypto';

import { type CryptoLayer } from './types';

export type { CryptoLayer } from './types';

/** Node's own primitives: tests see real randomness and real digests. */
export const crypto: CryptoLayer = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256: async (bytes) => new Uint8Array(createHash('sha256').update(bytes).digest()),
};
