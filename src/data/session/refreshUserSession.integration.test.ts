/*
 * Runs refreshUserSession against the devserver's profile answer, with identity and storage faked
 * so that the test can set the session and inspect what was written.
 */
import { identity } from '@/platform/identity';
import { identityFake } from '@/platform/identity/fake';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { serveDevserverInProcess, sessionFor } from '../../../devserver/testing';
import { refreshUserSession } from './refreshUserSession';
import { SignedOutError } from './requireSession';

serveDevserverInProcess();

afterEach(() => {
  identityFake.reset();
  resetKeyValueStore();
});

it('renews the session and keeps the fresh profile under "user"', async () => {
  const session = { idToken: sessionFor(SEEDED_MEMBER_EMAIL).IdToken, claims: {} };
  identityFake.setSession(session);
  const currentSession = jest.spyOn(identity, 'currentSession');

  await expect(refreshUserSession()).resolves.toEqual(session);
  // The argument tells the renewal apart from the plain currentSession call that requireSession
  // makes first.
  expect(currentSession).toHaveBeenCalledWith({ forceRefresh: true });
  // The profile write is not awaited by refreshUserSession, so this yields once before the store
  // is read.
  await Promise.resolve();
  expect(JSON.parse(keyValueEntries().get('user')!)).toMatchObject({
    email: SEEDED_MEMBER_EMAIL,
    addressCountry: 'NZ',
  });
});

it('fails, writing nothing, when nobody is signed in', async () => {
  await expect(refreshUserSession()).rejects.toBeInstanceOf(SignedOutError);
  expect(keyValueEntries().size).toBe(0);
});
