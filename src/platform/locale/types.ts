/** The device's language and region settings. */
export interface DeviceLocaleLayer {
  /**
   * The best match of the device's preferred languages, in the device's order of preference,
   * among `tags`: one of the given tags, or undefined when none fits.
   */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
  /**
   * The device's locale identifier as the system writes it: language and region joined by
   * "_" (en_NZ), or the language alone (en); null when the system gives none.
   */
  localeIdentifier(): string | null;
}
