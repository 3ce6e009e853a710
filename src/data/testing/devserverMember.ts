import { identityFake } from '@/platform/identity/fake';

import { claimsOf, sessionFor } from '../../../devserver/testing';

/**
 * Test helpers for the data layer against the devserver served in-process: a seeded member's
 * session, and what the clients sent.
 */

/** Signs a seeded member in, as the identity layer would after a sign-in. */
export function signInAs(email: string): void {
  const { IdToken, AccessToken } = sessionFor(email);
  identityFake.setSession({
    idToken: IdToken,
    claims: claimsOf(IdToken),
    accessTokenId: String(claimsOf(AccessToken).jti),
  });
}

/** The GraphQL requests a `fetch` spy has seen, in order. */
function sentBodies(fetchSpy: jest.SpyInstance) {
  return fetchSpy.mock.calls.flatMap(([, init]: [unknown, RequestInit | undefined]) =>
    typeof init?.body === 'string'
      ? [JSON.parse(init.body) as { operationName?: string; variables?: unknown }]
      : [],
  );
}

/** The operation names of the GraphQL requests a `fetch` spy has seen, in order. */
export function sentOperations(fetchSpy: jest.SpyInstance): string[] {
  return sentBodies(fetchSpy).flatMap(({ operationName }) =>
    operationName ? [operationName] : [],
  );
}

/** The variables of the GraphQL requests named `operation` that a `fetch` spy has seen. */
export function sentVariables(fetchSpy: jest.SpyInstance, operation: string): unknown[] {
  return sentBodies(fetchSpy).flatMap((body) =>
    body.operationName === operation ? [body.variables] : [],
  );
}
