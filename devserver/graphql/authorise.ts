import { checkToken } from '../cognito';
import { findMemberById, type Member } from '../members';

export type Authorisation =
  { kind: 'granted'; member: Member | null } | { kind: 'refused'; message: string };

/**
 * The user-pool authoriser of the back end: "Authorization" holds the raw ID token (no scheme)
 * that this server's identity service signed. A valid token of a member who no longer exists
 * is let through with no member, so `getUser` answers null.
 */
export function authoriseIdToken(authorization: string | null): Authorisation {
  if (!authorization)
    return { kind: 'refused', message: 'Valid authorization header not provided.' };
  const check = checkToken(authorization, 'id', { refuseRevoked: true });
  switch (check.kind) {
    case 'valid':
      return { kind: 'granted', member: findMemberById(check.userId) ?? null };
    case 'malformed':
      return { kind: 'refused', message: 'Unable to parse JWT token.' };
    case 'expired':
      return { kind: 'refused', message: 'Token has expired.' };
    case 'revoked':
      return { kind: 'refused', message: 'Token has been revoked.' };
    case 'invalid':
      return { kind: 'refused', message: 'Invalid JWT token.' };
  }
}
