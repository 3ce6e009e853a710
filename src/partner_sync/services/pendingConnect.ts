import { crypto } from '@/platform/crypto';

import { type LoginRequestProof } from './partnerAddresses';

/**
 * The one connect waiting for its callback. Only a callback that carries this connect's `state`
 * is taken, and only once; the verifier never leaves the app except to the code exchange.
 */
interface PendingConnect {
  state: string;
  codeVerifier: string;
}

let pending: PendingConnect | undefined;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as PKCE writes verifiers and challenges. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const characters = Math.min(4, Math.ceil(((bytes.length - index) * 8) / 6));
    for (let place = 0; place < characters; place += 1) {
      text += BASE64URL[(chunk >> (18 - place * 6)) & 63];
    }
  }
  return text;
}

/** S256: the base64url SHA-256 of the verifier's ASCII text. */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const bytes = Uint8Array.from(codeVerifier, (character) => character.charCodeAt(0));
  return base64Url(await crypto.sha256(bytes));
}

/** Starts a connect, replacing any earlier one that never came back. */
export async function beginPendingConnect(): Promise<LoginRequestProof> {
  const state = base64Url(crypto.randomBytes(16));
  const codeVerifier = base64Url(crypto.randomBytes(32));
  pending = { state, codeVerifier };
  return { state, codeChallenge: await codeChallengeOf(codeVerifier) };
}

/** The verifier of the waiting connect when `state` is its own; the connect is then used up. */
export function takePendingConnect(state: string | null): string | undefined {
  if (!pending || !state || state !== pending.state) return undefined;
  const { codeVerifier } = pending;
  pending = undefined;
  return codeVerifier;
}

export function hasPendingConnect(): boolean {
  return pending !== undefined;
}

/** Forgets the waiting connect; for tests. */
export function clearPendingConnect(): void {
  pending = undefined;
}
