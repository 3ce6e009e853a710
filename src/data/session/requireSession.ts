import { identity, type IdentitySession } from '@/platform/identity';

export class SignedOutError extends Error {
  constructor() {
    super('No signed-in member: the request was not sent');
    this.name = 'SignedOutError';
  }
}

/** The identity client's current session; fails with `SignedOutError` when nobody is signed in. */
export async function requireSession(): Promise<IdentitySession> {
  const session = await identity.currentSession();
  if (!session) throw new SignedOutError();
  return session;
}
