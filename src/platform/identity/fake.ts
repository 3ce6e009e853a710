import { createListenerSet } from '@/platform/listenerSet';

import { type IdentityClient, type IdentityEvent, type IdentitySession } from './types';

export { IDENTITY_EVENTS } from './types';

/** In-memory identity client for tests: signs anyone in unless told to fail. */

const FAKE_ID_TOKEN = 'fake.id.token';

const listeners = createListenerSet<IdentityEvent>();
let session: IdentitySession | null = null;
let signInFailure: string | null = null;
let sessionFailure: Error | null = null;

function emit(event: IdentityEvent): void {
  listeners.notify(event);
}

export const identity: IdentityClient = {
  configure() {
    emit({ event: 'configured' });
  },

  prepare() {},

  async signIn(username) {
    if (signInFailure !== null) {
      emit({ event: 'signIn_failure', username, message: signInFailure });
      throw new Error(signInFailure);
    }
    const userId = `user-${username}`;
    session = { idToken: FAKE_ID_TOKEN, claims: { sub: userId, email: username } };
    emit({ event: 'signIn', userId, username });
    return { isSignedIn: true };
  },

  async signOut() {
    session = null;
    emit({ event: 'signOut' });
  },

  async currentSession() {
    if (sessionFailure) throw sessionFailure;
    return session;
  },

  listen: (listener) => listeners.add(listener),
};

/** Control hooks for tests. */
export const identityFake = {
  /** Announces an event to every listener, as the identity service would. */
  emit,
  /** The session `currentSession` answers; null is signed out. */
  setSession(next: IdentitySession | null): void {
    session = next;
  },
  /** A signed-in session with these ID-token claims. */
  setClaims(claims: Readonly<Record<string, unknown>>): void {
    session = { idToken: FAKE_ID_TOKEN, claims };
  },
  /** Makes every sign-in fail with this message until cleared with null. */
  failSignIn(message: string | null): void {
    signInFailure = message;
  },
  /** Makes `currentSession` reject with this error, as when the service cannot be asked. */
  failSession(error: Error | null): void {
    sessionFailure = error;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    session = null;
    signInFailure = null;
    sessionFailure = null;
  },
};
