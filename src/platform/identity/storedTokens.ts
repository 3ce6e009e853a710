import { type SecureStore } from '@/platform/secureStore';

/** The prefix of every key the identity library stores its user-pool tokens under. */
const KEY_PREFIX = 'CognitoIdentityServiceProvider';
/** The library's name for the member when it has no last signed-in user on record. */
const DEFAULT_USER = 'username';

const lastUserKey = (clientId: string) => `${KEY_PREFIX}.${clientId}.LastAuthUser`;
const accessTokenKey = (clientId: string, lastUser: string | null) =>
  `${KEY_PREFIX}.${clientId}.${lastUser ?? DEFAULT_USER}.accessToken`;

/**
 * Whether the device holds the identity library's tokens for the user-pool client `clientId`:
 * the access token of the last member who signed in, where the library keeps it. Without one
 * the library itself answers that nobody is signed in, so a start without tokens can say so
 * before the library has been fetched.
 */
export async function holdsIdentityTokens(store: SecureStore, clientId: string): Promise<boolean> {
  const lastUser = await store.getItem(lastUserKey(clientId));
  return (await store.getItem(accessTokenKey(clientId, lastUser))) !== null;
}

/** The same answer at once, where the store can be read without waiting; otherwise undefined. */
export function holdsIdentityTokensNow(store: SecureStore, clientId: string): boolean | undefined {
  if (!store.readNow) return undefined;
  return store.readNow(accessTokenKey(clientId, store.readNow(lastUserKey(clientId)))) !== null;
}
