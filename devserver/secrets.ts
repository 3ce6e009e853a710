import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The credential after `scheme` and one space in the request's "Authorization", or null. */
export function authorizationCredential(request: Request, scheme: string): string | null {
  const authorization = request.headers.get('authorization') ?? '';
  const prefix = `${scheme} `;
  return authorization.startsWith(prefix) ? authorization.slice(prefix.length) : null;
}

/** Compares a presented secret (password, token) with the expected one in constant time. */
export function sameSecret(given: string | null | undefined, expected: string): boolean {
  return given != null && timingSafeEqual(digest(given), digest(expected));
}
