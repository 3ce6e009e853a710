import { randomBytes } from 'node:crypto';

import { type CryptoLayer } from './types';

export type { CryptoLayer } from './types';

/** Node's own primitives: tests see real randomness. */
export const crypto: CryptoLayer = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
};
