import { SetContextLink } from '@apollo/client/link/context';

import { identity } from '@/platform/identity';

export class SignedOutError extends Error {
  constructor() {
    super('No signed-in member: the request was not sent');
    this.name = 'SignedOutError';
  }
}

/**
 * Authorises a request to the back end with the member's raw ID token, as the back end expects
 * it in "Authorization". With nobody signed in the request fails at once instead of waiting
 * for a session that will not come.
 */
export function createAppSyncAuthLink(): SetContextLink {
  return new SetContextLink(async (prevContext) => {
    const session = await identity.currentSession();
    if (!session) throw new SignedOutError();
    return {
      headers: {
        ...(prevContext.headers as Record<string, string>),
        Authorization: session.idToken,
      },
    };
  });
}
