/** The WOFF2 converter ships without types. */
declare module 'wawoff2' {
  /** A TrueType font's bytes as WOFF2. */
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
