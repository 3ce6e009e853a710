/** True for an absent value, a value that is not text, or text that is only white space. */
export function isNilOrWhitespace(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** True for an absent value or the empty text. */
export function isNilOrEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** True for the empty text only. */
export function isEmpty(value: unknown): value is '' {
  return value === '';
}
