import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares a presented secret (password, token) with the expected one in constant time. */
export function sameSecret(given: string | null | undefined, expected: string): boolean {
  return given != null && timingSafeEqual(digest(given), digest(expected));
}
