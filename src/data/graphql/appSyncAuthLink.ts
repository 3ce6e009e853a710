import { SetContextLink } from '@apollo/client/link/context';

import { requireSession } from '../session/requireSession';

/**
 * Authorises a request to the back end with the member's raw ID token, as the back end expects
 * it in "Authorization". The session is asked anew for every operation, so a renewed token is
 * used as soon as there is one; with nobody signed in the request fails at once instead of
 * waiting for a session that will not come.
 */
export function createAppSyncAuthLink(): SetContextLink {
  return new SetContextLink(async (prevContext) => {
    const { idToken } = await requireSession();
    return {
      headers: {
        ...(prevContext.headers as Record<string, string> | undefined),
        Authorization: idToken,
      },
    };
  });
}
