/**
 * Picks, for the preferred language tags in order, the first supported tag that is the same
 * tag (any letter case) or, failing that, the preferred tag's language alone ("en" for en-GB).
 * A preferred tag with neither moves on to the next preference.
 */
export function matchLanguageTag(
  preferred: readonly string[],
  supported: readonly string[],
): string | undefined {
  const byLowerCase = new Map(supported.map((tag) => [tag.toLowerCase(), tag]));
  for (const tag of preferred) {
    const lower = tag.replace(/_/g, '-').toLowerCase();
    const exact = byLowerCase.get(lower);
    if (exact !== undefined) return exact;
    const languageOnly = byLowerCase.get(lower.split('-')[0]);
    if (languageOnly !== undefined) return languageOnly;
  }
  return undefined;
}
