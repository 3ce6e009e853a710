import { createListenerSet } from '@/platform/listenerSet';

import type { AmplifyIdentity } from './amplifyIdentity';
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
 * The identity library is large and the first screen needs none of it, so it is fetched on
 * first use; a failed fetch is tried again on the next call.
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

/** Amazon Cognito user pools through the identity library, with tokens in the secure store. */
export const identity: IdentityClient = {
  configure() {
    configureRequested = true;
    void configuredLibrary();
  },

  signIn: async (username, password) => (await client()).signIn(username, password),
  signOut: async () => (await client()).signOut(),
  currentSession: async (options) => (await client()).currentSession(options),

  listen(listener) {
    const removeListener = listeners.add(listener);
    if (loaded) followHub(loaded);
    else loadLibrary().catch(() => undefined);
    return () => {
      removeListener();
      if (listeners.size > 0 || !stopHubListener) return;
      stopHubListener();
      stopHubListener = undefined;
    };
  },
};
