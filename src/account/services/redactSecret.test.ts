/*
 * Proves that a password is blanked from plain text and from the error built out of a failed
 * GraphQL request.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { errorWithoutSecret, redactSecret } from './redactSecret';

const PASSWORD = 'Tr1cky$ecret';

it('blanks every occurrence of the secret and leaves other text alone', () => {
  expect(redactSecret(`"${PASSWORD}" and again ${PASSWORD}`, PASSWORD)).toBe(
    '"[redacted]" and again [redacted]',
  );
  // Splitting on an empty secret would put the marker between the characters, so such text comes
  // back unchanged.
  expect(redactSecret('nothing to hide', '')).toBe('nothing to hide');
});

it('keeps a failed request’s inputs out of the error that goes to crash reporting', () => {
  const failure = new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: `Variable "$input" got invalid value { password: "${PASSWORD}" }` }],
  });

  const safe = errorWithoutSecret(failure, PASSWORD);

  expect(safe).toBeInstanceOf(Error);
  expect(safe.name).toBe(failure.name);
  // An Error's message is not enumerable, so the spread alone would miss it.
  expect(JSON.stringify({ ...safe, message: safe.message, stack: safe.stack })).not.toContain(
    PASSWORD,
  );
  expect(safe.message).toContain('[redacted]');
  expect(Object.keys(safe)).not.toContain('errors');
});
