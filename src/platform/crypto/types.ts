export interface CryptoLayer {
  /** That many bytes from a strong random source. */
  randomBytes(count: number): Uint8Array;
}
