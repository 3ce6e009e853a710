import { type SecureStore } from '@/platform/secureStore';

/** The prefix of every key the identity library stores its user-pool tokens under. */
const KEY_PREFIX = 'CognitoIdentityServiceProvider';
/** The library's name for the member when it has no last signed-in user on record. */
const DEFAULT_USER = 'username';

/**
 * Whether the device holds the identity library's tokens for the user-pool client `clientId`:
 * the access token of the last member who signed in, where the library keeps it. Without one
 * the library itself answers that nobody is signed in, so a start without tokens can say so
 * before the library has been fetched.
 */
export async function holdsIdentityTokens(store: SecureStore, clientId: string): Promise<boolean> {
  const lastUser = (await store.getItem(`${KEY_PREFIX}.${clientId}.LastAuthUser`)) ?? DEFAULT_USER;
  return (await store.getItem(`${KEY_PREFIX}.${clientId}.${lastUser}.accessToken`)) !== null;
}
