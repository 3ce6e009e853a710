import { randomBytes } from 'node:crypto';

/** How long an access token of the video platform lasts, in seconds. */
const VIDEO_TOKEN_LIFETIME_SECONDS = 3600;
/** How long a refresh token can be exchanged, in milliseconds. */
const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface VideoUserToken {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token: string;
  scope: string;
}

interface Grant {
  memberId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** Issued access tokens and refresh tokens (which do not rotate), each bound to its member. */
let accessTokens = new Map<string, Grant>();
let refreshTokens = new Map<string, Grant>();

const newSecret = () => randomBytes(24).toString('base64url');

/** Tokens that ran out are forgotten, so the tables hold only tokens still in use. */
function dropExpired(grants: Map<string, Grant>): void {
  const now = Date.now();
  for (const [token, grant] of grants) {
    if (grant.expiresAt <= now) grants.delete(token);
  }
}

function grantAccess(memberId: string, refreshToken: string): VideoUserToken {
  dropExpired(accessTokens);
  const accessToken = newSecret();
  accessTokens.set(accessToken, {
    memberId,
    expiresAt: Date.now() + VIDEO_TOKEN_LIFETIME_SECONDS * 1000,
  });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: VIDEO_TOKEN_LIFETIME_SECONDS,
    refresh_token: refreshToken,
    scope: 'public',
  };
}

/** A first token for a member. */
export function issueVideoUserToken(memberId: string): VideoUserToken {
  dropExpired(refreshTokens);
  const refreshToken = newSecret();
  refreshTokens.set(refreshToken, { memberId, expiresAt: Date.now() + REFRESH_TOKEN_LIFETIME_MS });
  return grantAccess(memberId, refreshToken);
}

/** A new access token for a live refresh token the member holds; null for any other. */
export function renewVideoUserToken(memberId: string, refreshToken: string): VideoUserToken | null {
  const grant = refreshTokens.get(refreshToken);
  const isLive = grant !== undefined && grant.memberId === memberId && grant.expiresAt > Date.now();
  return isLive ? grantAccess(memberId, refreshToken) : null;
}

export function isLiveVideoAccessToken(token: string | null): boolean {
  const grant = token === null ? undefined : accessTokens.get(token);
  return grant !== undefined && grant.expiresAt > Date.now();
}

/** Tests: every access token issued so far stops working, as when they run out. */
export function expireVideoAccessTokens(): void {
  for (const grant of accessTokens.values()) grant.expiresAt = 0;
}

/** Tests: how many tokens the tables hold. */
export function heldVideoTokenCounts(): { access: number; refresh: number } {
  return { access: accessTokens.size, refresh: refreshTokens.size };
}

export function resetVideoUserTokens(): void {
  accessTokens = new Map();
  refreshTokens = new Map();
}
