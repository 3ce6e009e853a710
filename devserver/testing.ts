import { setupServer } from 'msw/node';

import { startSession } from './cognito/tokens';
import { handlers, resetDevserver } from './handlers';
import { findMemberByEmail } from './members';
import { devserverSettings } from './settings';

/**
 * Serves the stand-in services inside a Jest test file, at the addresses the app is configured
 * with, and resets their data after every test.
 */
export function serveDevserverInProcess(): void {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDevserver();
  });
  afterAll(() => server.close());
}

/** Tokens of a fresh session of a seeded member, without going through sign-in. */
export function sessionFor(email: string) {
  const member = findMemberByEmail(email);
  if (!member) throw new Error(`No member ${email}`);
  return startSession(member, devserverSettings().userPoolClientId);
}
