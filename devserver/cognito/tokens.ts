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
  /** When the last token issued from the session runs out. */
  lastExpiry: number;
}

let sessions = new Map<string, Session>();

/**
 * Origins of revoked sessions, each until its last token runs out. A reset forgets sessions but
 * not these, so a token that a sign-out revoked before the reset is still refused after it.
 */
const revokedOrigins = new Map<string, number>();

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
  session.lastExpiry = Math.max(session.lastExpiry, iat + tokenLifetimeSeconds);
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
    lastExpiry: 0,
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

function revoke(session: Session): void {
  session.revoked = true;
  const now = nowInSeconds();
  for (const [origin, expiry] of revokedOrigins) {
    if (expiry <= now) revokedOrigins.delete(origin);
  }
  revokedOrigins.set(session.originJti, session.lastExpiry);
}

/** Revokes the session of a refresh token; unknown tokens are ignored. */
export function revokeRefreshToken(refreshToken: string, clientId: string): void {
  const session = sessions.get(refreshToken);
  if (session && session.clientId === clientId) revoke(session);
}

export function revokeAllSessions(userId: string): void {
  for (const session of sessions.values()) {
    if (session.userId === userId) revoke(session);
  }
}

export type TokenCheck =
  | { kind: 'valid'; claims: JwtClaims; userId: string }
  | { kind: 'malformed' }
  | { kind: 'invalid' }
  | { kind: 'expired' }
  | { kind: 'revoked' };

function isRevoked(originJti: unknown): boolean {
  return typeof originJti === 'string' && revokedOrigins.has(originJti);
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
