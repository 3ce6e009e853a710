export interface UuidLayer {
  /** A random version-4 UUID in its 36-character lower-case form, from a strong random source. */
  randomUUID(): string;
}
