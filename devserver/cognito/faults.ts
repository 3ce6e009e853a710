import { CognitoError } from './errors';

let failingRefreshes = 0;

/**
 * Makes the next `count` token refreshes fail as the service does when it is in trouble
 * (HTTP 500), whatever the refresh token. The identity client tries a request up to three
 * times, so one failed refresh of the app takes three.
 */
export function failTokenRefreshes(count: number): void {
  failingRefreshes = count;
}

/** Throws the service's failure while refresh failures are due. */
export function takeTokenRefreshFault(): void {
  if (failingRefreshes <= 0) return;
  failingRefreshes -= 1;
  throw new CognitoError('InternalErrorException', 'An internal error occurred.', 500);
}

export function resetFaults(): void {
  failingRefreshes = 0;
}
