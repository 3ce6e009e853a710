/** Authentication events as the app names them. */
export const IDENTITY_EVENTS = [
  'configured',
  'signIn',
  'signUp',
  'signOut',
  'signIn_failure',
  'tokenRefresh',
  'tokenRefresh_failure',
] as const;
export type IdentityEventName = (typeof IDENTITY_EVENTS)[number];

/** What an event carries: never tokens or the identity client's own objects. */
export interface IdentityEvent {
  /** One of the app's names, or the library's own name for an event the app has none for. */
  event: IdentityEventName | (string & {});
  /** The member's user id (the token's "sub") where the event concerns one member. */
  userId?: string;
  /** The sign-in name, for sign-in and sign-up events. */
  username?: string;
  /** A short failure message for the "_failure" events. */
  message?: string;
}

export type IdentityListener = (event: IdentityEvent) => void;

export interface IdentitySession {
  /** The raw ID token (a JWT), as the authorised back ends expect in "Authorization". */
  idToken: string;
  /** The decoded claims of the ID token. */
  claims: Readonly<Record<string, unknown>>;
  /** The access token's unique identifier (its "jti" claim), when it carries one. */
  accessTokenId?: string;
}

export interface IdentityClient {
  /** Applies the build configuration; called once at start-up. */
  configure(): void;
  /** Gets the client ready ahead of a sign-in (the member opened the sign-in form). */
  prepare(): void;
  signIn(username: string, password: string): Promise<{ isSignedIn: boolean }>;
  signOut(): Promise<void>;
  /**
   * The current session, refreshing expired tokens; null when nobody is signed in or the
   * service refused the session. It rejects only when the service could not be asked (no
   * network, a server failure, throttling): the session may still be good.
   */
  currentSession(options?: { forceRefresh?: boolean }): Promise<IdentitySession | null>;
  /** Subscribes to authentication events; returns the unsubscribe function. */
  listen(listener: IdentityListener): () => void;
}
