/** The text, or when longer than `maximum` its start and the suffix, `maximum` long in all. */
export function textTruncate(text: string, maximum = 100, suffix = '... '): string {
  if (text.length <= maximum) return text;
  return text.slice(0, maximum - suffix.length) + suffix;
}
