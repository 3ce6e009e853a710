import { type Dispatch } from '@reduxjs/toolkit';

import { type IdentityClient, type IdentityEvent } from '@/platform/identity';

import { type AuthEventPayload } from '../../core/state/amplifyActions';

/** Only what reducers and watchers read: never tokens or the identity client's own objects. */
function payloadOf({ userId, username, message }: IdentityEvent): AuthEventPayload {
  const payload: AuthEventPayload = {};
  if (typeof userId === 'string') payload.userId = userId;
  if (typeof username === 'string') payload.username = username;
  if (typeof message === 'string') payload.message = message;
  return payload;
}

/** Re-dispatches every authentication event as "amplify/auth/<event>" for the life of the process. */
export function attachAuthBridge(
  store: { dispatch: Dispatch },
  identity: Pick<IdentityClient, 'listen'>,
): () => void {
  return identity.listen((event) => {
    store.dispatch({ type: `amplify/auth/${event.event}`, payload: payloadOf(event) });
  });
}
