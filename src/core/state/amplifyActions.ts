import { createAction } from '@reduxjs/toolkit';

import { type IdentityEvent } from '@/platform/identity';

/** What an authentication action carries: the event without its name, never tokens. */
export type AuthEventPayload = Omit<IdentityEvent, 'event'>;

const authAction = (event: IdentityEvent['event']) =>
  createAction<AuthEventPayload>(`amplify/auth/${event}`);

/** Store actions for the identity client's authentication events. */
export const amplifyActions = {
  signIn: authAction('signIn'),
  signUp: authAction('signUp'),
  signOut: authAction('signOut'),
  signInFailure: authAction('signIn_failure'),
  tokenRefresh: authAction('tokenRefresh'),
  tokenRefreshFailure: authAction('tokenRefresh_failure'),
  configured: authAction('configured'),
};

export const AMPLIFY_ACTION_TYPES = Object.values(amplifyActions).map((action) => action.type);
