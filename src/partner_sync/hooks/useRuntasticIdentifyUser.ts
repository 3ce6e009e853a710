/*
 * Reports a change of the partner link to analytics twice: on the member's identity and as an
 * event of its own. A failure on the way is recorded and not thrown, so callers can start the
 * report without awaiting it. The hook offers the same function with a stable identity.
 */
import { useCallback } from 'react';

import { getUserInfoCacheFirst } from '@/data';
import { analytics, EventName, recordError } from '@/core';

/** Tells analytics about a change of the member's partner link. */
export async function identifyUserWhenAdidasConnectionStatusChanged(
  authenticated: boolean,
): Promise<void> {
  try {
    const user = await getUserInfoCacheFirst();
    analytics.identify(user?.vimeoUserId ?? undefined, EventName.adidasConnectStatusChanged, {
      adiclub_authenticated: authenticated,
      adiclub_authentication_changed: new Date().toISOString(),
    });
    analytics.track(EventName.adidasConnectStatusChanged, {
      adiclub_authenticated: authenticated,
      adiclub_authentication_changed: new Date().toISOString(),
    });
  } catch (error) {
    recordError(error);
  }
}

export function useRuntasticIdentifyUser() {
  return {
    identifyUserWhenAdidasConnectionStatusChanged: useCallback(
      (authenticated: boolean) => identifyUserWhenAdidasConnectionStatusChanged(authenticated),
      [],
    ),
  };
}
