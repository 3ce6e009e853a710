const DEFAULT_LENGTH = 100;
const DEFAULT_SUFFIX = '... ';

/**
 * The text cut to `maxLength` characters with `suffix` at its end, when it is longer; shorter
 * texts come back as they are.
 */
export function textTruncate(
  text: string,
  maxLength: number | null = DEFAULT_LENGTH,
  suffix: string | null = DEFAULT_SUFFIX,
): string {
  const length = maxLength ?? DEFAULT_LENGTH;
  const ending = suffix ?? DEFAULT_SUFFIX;
  if (text.length <= length) return text;
  return `${text.slice(0, Math.max(0, length - ending.length))}${ending}`;
}
