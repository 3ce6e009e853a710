import { claimsOf, sessionFor } from '../devserver/testing';
import { identityFake } from '../src/platform/identity/fake';

/**
 * Signs a seeded member of the devserver served in-process in, as the identity layer would after
 * a sign-in. It lives beside the test set-up because it needs both the app and the devserver.
 */
export function signInAs(email: string): void {
  const { IdToken, AccessToken } = sessionFor(email);
  identityFake.setSession({
    idToken: IdToken,
    claims: claimsOf(IdToken),
    accessTokenId: String(claimsOf(AccessToken).jti),
  });
}
