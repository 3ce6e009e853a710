import { crypto } from '@/platform/crypto';
import { secureStore } from '@/platform/secureStore';
import { recordError } from '@/core';

/**
 * The one connect waiting for its callback, kept in the secure store so that it outlives the
 * system ending the app while the member signs in in the browser. Only a callback that carries
 * this connect's `state`, within its lifetime, is taken, and only once.
 */
interface PendingConnect {
  state: string;
  /** Milliseconds since the epoch after which the callback is refused. */
  expiresAt: number;
}

export const PENDING_CONNECT_KEY = 'adidasConnect.pendingConnect';
export const PENDING_CONNECT_LIFETIME_MS = 10 * 60 * 1000;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, safe in a query without further encoding. */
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

// One operation at a time, so a callback never reads a connect that is still being written.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

function readPending(text: string | null): PendingConnect | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingConnect>;
    return typeof value.state === 'string' && typeof value.expiresAt === 'number'
      ? { state: value.state, expiresAt: value.expiresAt }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Starts a connect, replacing any earlier one that never came back; gives its `state`. */
export function beginPendingConnect(): Promise<string> {
  const pending: PendingConnect = {
    state: base64Url(crypto.randomBytes(16)),
    expiresAt: Date.now() + PENDING_CONNECT_LIFETIME_MS,
  };
  return enqueue(async () => {
    await secureStore.setItem(PENDING_CONNECT_KEY, JSON.stringify(pending));
    return pending.state;
  });
}

/**
 * Whether `state` is the waiting connect's own and the connect is still fresh; a matching or
 * expired connect is used up, so the same callback never counts twice.
 */
export function takePendingConnect(state: string | null): Promise<boolean> {
  return enqueue(async () => {
    try {
      const pending = readPending(await secureStore.getItem(PENDING_CONNECT_KEY));
      if (!pending || !state) return false;
      const fresh = Date.now() <= pending.expiresAt;
      if (state !== pending.state && fresh) return false;
      await secureStore.deleteItem(PENDING_CONNECT_KEY);
      return state === pending.state && fresh;
    } catch (error) {
      recordError(error);
      return false;
    }
  });
}

/** Forgets the waiting connect, as at sign-out. */
export function clearPendingConnect(): Promise<void> {
  return enqueue(() => secureStore.deleteItem(PENDING_CONNECT_KEY).catch(recordError));
}
