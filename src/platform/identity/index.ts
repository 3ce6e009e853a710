import { Config } from '@/config';
import { createListenerSet } from '@/platform/listenerSet';
import { secureStore } from '@/platform/secureStore';

import type { AmplifyIdentity } from './amplifyIdentity';
import { holdsIdentityTokens, holdsIdentityTokensNow } from './storedTokens';
import { type IdentityClient, type IdentityEvent } from './types';

export type {
  IdentityClient,
  IdentityEvent,
  IdentityEventName,
  IdentityListener,
  IdentitySession,
} from './types';
export { IDENTITY_EVENTS } from './types';

const listeners = createListenerSet<IdentityEvent>();
const announce = (event: IdentityEvent) => listeners.notify(event);

let library: Promise<AmplifyIdentity> | undefined;
let loaded: AmplifyIdentity | undefined;
let configured: Promise<AmplifyIdentity> | undefined;
let stopHubListener: (() => void) | undefined;

/** Follows the library's events while anyone listens. */
function followHub(amplify: AmplifyIdentity): void {
  if (!stopHubListener && listeners.size > 0) stopHubListener = amplify.listenToHub();
}

/**
 * The identity library is large and the welcome screen needs none of it, so it is fetched on
 * first use (a sign-in, a session on a device that holds tokens); a failed fetch is tried
 * again on the next call.
 */
function loadLibrary(): Promise<AmplifyIdentity> {
  library ??= import('./amplifyIdentity').then(
    ({ createAmplifyIdentity }) => {
      loaded = createAmplifyIdentity(announce);
      followHub(loaded);
      return loaded;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

let configureRequested = false;

/** The library, configured; a failed fetch is configured when a later call fetches it again. */
function configuredLibrary(): Promise<AmplifyIdentity> {
  configured ??= loadLibrary().then((amplify) => {
    amplify.configure();
    return amplify;
  });
  configured.catch(() => {
    configured = undefined;
  });
  return configured;
}

const client = () => (configureRequested ? configuredLibrary() : loadLibrary());

/**
 * Whether the device may hold a member's session, without the library and without waiting: a
 * device without the library's tokens has none; a store that cannot be read at once, or not
 * at all, may.
 */
export function mayHoldSessionNow(): boolean {
  try {
    return holdsIdentityTokensNow(secureStore, Config.USER_POOL_WEB_CLIENT_ID) ?? true;
  } catch {
    return true;
  }
}

/**
 * Whether there may be a session: the library, once here, knows; before that, a device without
 * the library's tokens has none, and an unreadable store leaves the answer to the library.
 */
async function maySignIn(): Promise<boolean> {
  if (loaded) return true;
  return holdsIdentityTokens(secureStore, Config.USER_POOL_WEB_CLIENT_ID).catch(() => true);
}

/** Amazon Cognito user pools through the identity library, with tokens in the secure store. */
export const identity: IdentityClient = {
  configure() {
    configureRequested = true;
    // a device with a member's tokens needs the library for the session check at once; without
    // them it is configured when it arrives, on first use
    void maySignIn().then((may) => {
      if (may) configuredLibrary().catch(() => undefined);
    });
  },

  prepare() {
    client().catch(() => undefined);
  },

  signIn: async (username, password) => (await client()).signIn(username, password),
  signOut: async () => (await client()).signOut(),
  async currentSession(options) {
    if (!(await maySignIn())) return null;
    return (await client()).currentSession(options);
  },

  listen(listener) {
    const removeListener = listeners.add(listener);
    // the library's events start with the library: until it is fetched there are none
    if (loaded) followHub(loaded);
    return () => {
      removeListener();
      if (listeners.size > 0 || !stopHubListener) return;
      stopHubListener();
      stopHubListener = undefined;
    };
  },
};
