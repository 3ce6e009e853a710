import { requireSession } from './requireSession';

/** The claims of the current session's ID token; fails when nobody is signed in. */
export async function getUserIdToken(): Promise<Readonly<Record<string, unknown>>> {
  return (await requireSession()).claims;
}
