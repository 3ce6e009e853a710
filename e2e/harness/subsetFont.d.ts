/** The subsetter ships without types. */
declare module 'subset-font' {
  /** The font in `font` (TrueType, WOFF or WOFF2) with only the glyphs that `text` needs. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options: { targetFormat: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
