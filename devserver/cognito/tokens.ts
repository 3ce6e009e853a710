import { randomBytes, randomUUID } from 'node:crypto';

import { findMemberById, type Member } from '../members';
import { devserverSettings } from '../settings';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';

/** One sign-in: its refresh token and every ID and access token issued from it. */
interface Session {
  refreshToken: string;
  userId: string;
  clientId: string;
  /** Shared by all tokens of the session ("origin_jti"), so revoking the session revokes them. */
  originJti: string;
  authTime: number;
  revoked: boolean;
}

let sessions = new Map<string, Session>();

export function resetSessions(): void {
  sessions = new Map();
}

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

function issuer(): string {
  const { region, userPoolId } = devserverSettings();
  return `https://cognito-idp.${region}.amazonaws.com/${userPoolId}`;
}

export interface AuthenticationResult {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

function tokensFor(member: Member, session: Session): AuthenticationResult {
  const { tokenLifetimeSeconds, tokenSigningKey } = devserverSettings();
  const iat = nowInSeconds();
  const common = {
    sub: member.userId,
    iss: issuer(),
    origin_jti: session.originJti,
    event_id: randomUUID(),
    auth_time: session.authTime,
    iat,
    exp: iat + tokenLifetimeSeconds,
  };
  const idClaims: Record<string, unknown> = {
    ...common,
    jti: randomUUID(),
    token_use: 'id',
    aud: session.clientId,
    'cognito:username': member.userId,
    email: member.email,
    email_verified: true,
    'custom:sub': member.userId,
  };
  if (member.user.vimeoUserId !== null) idClaims['custom:vimeo_id'] = member.user.vimeoUserId;
  if (member.storeLocale !== null) idClaims['custom:magento_locale'] = member.storeLocale;
  const accessClaims = {
    ...common,
    jti: randomUUID(),
    token_use: 'access',
    scope: 'aws.cognito.signin.user.admin',
    client_id: session.clientId,
    username: member.userId,
  };
  return {
    IdToken: signJwt(idClaims, tokenSigningKey),
    AccessToken: signJwt(accessClaims, tokenSigningKey),
    ExpiresIn: tokenLifetimeSeconds,
    TokenType: 'Bearer',
  };
}

/** A new session for a member who proved their password. */
export function startSession(
  member: Member,
  clientId: string,
): AuthenticationResult & { RefreshToken: string } {
  const session: Session = {
    refreshToken: randomBytes(48).toString('base64url'),
    userId: member.userId,
    clientId,
    originJti: randomUUID(),
    authTime: nowInSeconds(),
    revoked: false,
  };
  sessions.set(session.refreshToken, session);
  return { ...tokensFor(member, session), RefreshToken: session.refreshToken };
}

export type RefreshOutcome =
  { kind: 'refreshed'; result: AuthenticationResult } | { kind: 'invalid' } | { kind: 'revoked' };

/** New ID and access tokens of the same session; the refresh token itself does not rotate. */
export function refreshSession(refreshToken: string, clientId: string): RefreshOutcome {
  const session = sessions.get(refreshToken);
  const member = session && findMemberById(session.userId);
  if (!session || session.clientId !== clientId || !member) return { kind: 'invalid' };
  if (session.revoked) return { kind: 'revoked' };
  return { kind: 'refreshed', result: tokensFor(member, session) };
}

/** Revokes the session of a refresh token; unknown tokens are ignored. */
export function revokeRefreshToken(refreshToken: string, clientId: string): void {
  const session = sessions.get(refreshToken);
  if (session && session.clientId === clientId) session.revoked = true;
}

export function revokeAllSessions(userId: string): void {
  for (const session of sessions.values()) {
    if (session.userId === userId) session.revoked = true;
  }
}

export type TokenCheck =
  | { kind: 'valid'; claims: JwtClaims; userId: string }
  | { kind: 'malformed' }
  | { kind: 'invalid' }
  | { kind: 'expired' }
  | { kind: 'revoked' };

function isRevoked(originJti: unknown): boolean {
  for (const session of sessions.values()) {
    if (session.originJti === originJti) return session.revoked;
  }
  return false;
}

/**
 * Whether a token was issued by this pool for this client and is still good. `tokenUse` says
 * which kind is expected; the identity API also refuses tokens of a revoked session.
 */
export function checkToken(
  token: string,
  tokenUse: 'id' | 'access',
  options: { refuseRevoked: boolean },
): TokenCheck {
  const { tokenSigningKey, userPoolClientId } = devserverSettings();
  const check = verifyJwt(token, tokenSigningKey, nowInSeconds());
  if (check.kind === 'malformed') return { kind: 'malformed' };
  if (check.kind === 'badSignature') return { kind: 'invalid' };
  const { claims } = check;
  const audience = tokenUse === 'id' ? claims.aud : claims.client_id;
  if (
    claims.iss !== issuer() ||
    claims.token_use !== tokenUse ||
    audience !== userPoolClientId ||
    typeof claims.sub !== 'string'
  ) {
    return { kind: 'invalid' };
  }
  if (check.kind === 'expired') return { kind: 'expired' };
  if (options.refuseRevoked && isRevoked(claims.origin_jti)) return { kind: 'revoked' };
  return { kind: 'valid', claims, userId: claims.sub };
}
