import { randomBytes } from 'node:crypto';

/** How long an access token of the video platform lasts, in seconds. */
const VIDEO_TOKEN_LIFETIME_SECONDS = 3600;

export interface VideoUserToken {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token: string;
  scope: string;
}

interface AccessGrant {
  memberId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** Issued access tokens and refresh tokens (which do not rotate), each bound to its member. */
let accessTokens = new Map<string, AccessGrant>();
let refreshTokens = new Map<string, string>();

const newSecret = () => randomBytes(24).toString('base64url');

function grantAccess(memberId: string, refreshToken: string): VideoUserToken {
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
  const refreshToken = newSecret();
  refreshTokens.set(refreshToken, memberId);
  return grantAccess(memberId, refreshToken);
}

/** A new access token for a refresh token the member holds; null for any other. */
export function renewVideoUserToken(memberId: string, refreshToken: string): VideoUserToken | null {
  return refreshTokens.get(refreshToken) === memberId ? grantAccess(memberId, refreshToken) : null;
}

export function isLiveVideoAccessToken(token: string | null): boolean {
  const grant = token === null ? undefined : accessTokens.get(token);
  return grant !== undefined && grant.expiresAt > Date.now();
}

/** Tests: every access token issued so far stops working, as when they run out. */
export function expireVideoAccessTokens(): void {
  for (const grant of accessTokens.values()) grant.expiresAt = 0;
}

export function resetVideoUserTokens(): void {
  accessTokens = new Map();
  refreshTokens = new Map();
}
