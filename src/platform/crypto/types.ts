export interface CryptoLayer {
  /** That many bytes from a strong random source. */
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of the bytes. */
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
}
