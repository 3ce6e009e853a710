const REDACTED = '[redacted]';

/** `text` with every occurrence of `secret` blanked out. */
export function redactSecret(text: string, secret: string): string {
  return secret === '' ? text : text.split(secret).join(REDACTED);
}

/**
 * An error fit for crash reporting when `secret` was among the request's inputs: a back end may
 * echo an input value in its message (a refused variable, say), and the stack repeats the message.
 * Only the name, message and stack go on; the failed request's other fields stay behind.
 */
export function errorWithoutSecret(error: unknown, secret: string): Error {
  const source =
    error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');
  const safe = new Error(redactSecret(source.message, secret));
  safe.name = source.name;
  safe.stack = source.stack === undefined ? undefined : redactSecret(source.stack, secret);
  return safe;
}
