import { type IdentityEvent } from './types';

/** What the identity library announces on its "auth" channel, as far as the app reads it. */
export interface AuthHubPayload {
  event: string;
  data?: unknown;
}

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function failureMessage(data: unknown): string {
  return text(field(field(data, 'error'), 'message')) ?? 'Unknown error';
}

/**
 * The app's event for a library event, carrying only ids and messages: the library's user
 * object, its errors and its tokens stay here. An event the app has no name for keeps the
 * library's name and carries nothing.
 */
export function toIdentityEvent({ event, data }: AuthHubPayload): IdentityEvent {
  switch (event) {
    case 'signedIn':
      return {
        event: 'signIn',
        userId: text(field(data, 'userId')),
        username:
          text(field(field(data, 'signInDetails'), 'loginId')) ?? text(field(data, 'username')),
      };
    case 'signedOut':
      return { event: 'signOut' };
    case 'tokenRefresh':
      return { event: 'tokenRefresh' };
    case 'tokenRefresh_failure':
      return { event: 'tokenRefresh_failure', message: failureMessage(data) };
    case 'signInWithRedirect_failure':
      return { event: 'signIn_failure', message: failureMessage(data) };
    default:
      return { event };
  }
}
