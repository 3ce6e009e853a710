/** The WOFF2 converter ships without types. */
declare module 'wawoff2' {
  /** A WOFF2 font's bytes as TrueType. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
