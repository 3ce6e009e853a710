/*
 * Signs claims into a token and checks tokens presented later. Both directions compute the
 * signature over the same `header.payload` text, so a check needs the key but no stored token.
 * Results come back as a value, not an exception; issuer, audience and revocation are left to the
 * caller.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Compact JSON Web Tokens signed with HMAC SHA-256, the only algorithm this server accepts. */

export type JwtClaims = Readonly<Record<string, unknown>>;

/**
 * Claims are handed out only once the signature has matched, even for an expired token.
 */
export type JwtCheck =
  | { kind: 'valid'; claims: JwtClaims }
  | { kind: 'expired'; claims: JwtClaims }
  | { kind: 'malformed' }
  | { kind: 'badSignature' };

const HEADER = { alg: 'HS256', typ: 'JWT', kid: 'devserver' } as const;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(signingInput: string, key: string): Buffer {
  return createHmac('sha256', key).update(signingInput).digest();
}

export function signJwt(claims: JwtClaims, key: string): string {
  const signingInput = `${encode(HEADER)}.${encode(claims)}`;
  return `${signingInput}.${signature(signingInput, key).toString('base64url')}`;
}

function decodeObject(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Checks form, algorithm, signature and expiry ("exp", seconds) against `nowSeconds`. */
export function verifyJwt(token: string, key: string, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  // The pattern also refuses empty parts and `=` padding, so `a.b.` is malformed although it
  // splits into three.
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { kind: 'malformed' };
  }
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodeObject(headerPart);
  const claims = decodeObject(payloadPart);
  if (header === null || claims === null) return { kind: 'malformed' };
  // Accepting whatever "alg" a token names would let a caller pick "none".
  if (header.alg !== HEADER.alg) return { kind: 'badSignature' };

  const expected = signature(`${headerPart}.${payloadPart}`, key);
  const given = Buffer.from(signaturePart, 'base64url');
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { kind: 'badSignature' };
  }
  // A token without a numeric `exp` counts as expired. The limit itself is too late: `exp` 1000 is
  // expired at second 1000 and valid at 999.
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) {
    return { kind: 'expired', claims };
  }
  return { kind: 'valid', claims };
}
