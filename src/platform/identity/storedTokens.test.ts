/*
 * Checks that the waiting and the immediate lookup of stored tokens agree on the same entries, and
 * that the immediate one declines to answer when the store offers no `readNow`. Stores here are
 * plain records, so no identity library is involved.
 */
import { type SecureStore } from '@/platform/secureStore';

import { holdsIdentityTokens, holdsIdentityTokensNow } from './storedTokens';

const CLIENT = 'client-1';
const key = (rest: string) => `CognitoIdentityServiceProvider.${CLIENT}.${rest}`;

const storeWith = (entries: Record<string, string>): SecureStore => ({
  getItem: async (name) => entries[name] ?? null,
  readNow: (name) => entries[name] ?? null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
});

// The access token counts only under the last member's name: with `sub-2` as `LastAuthUser`, the
// lookup goes to `sub-2.accessToken` and misses the one of `sub-1`. Without a last member it falls
// back to `username`.
it.each<[string, Record<string, string>, boolean]>([
  ['nothing stored', {}, false],
  [
    'the last member and their access token',
    { [key('LastAuthUser')]: 'sub-1', [key('sub-1.accessToken')]: 'a' },
    true,
  ],
  [
    'the last member without an access token',
    { [key('LastAuthUser')]: 'sub-1', [key('sub-1.refreshToken')]: 'r' },
    false,
  ],
  [
    'an access token of a member who is not the last',
    { [key('LastAuthUser')]: 'sub-2', [key('sub-1.accessToken')]: 'a' },
    false,
  ],
  ['the library default name without a last member', { [key('username.accessToken')]: 'a' }, true],
  [
    'another client only',
    { 'CognitoIdentityServiceProvider.other.username.accessToken': 'a' },
    false,
  ],
])('%s: %s, whether read at once or not', async (_name, entries, holds) => {
  expect(await holdsIdentityTokens(storeWith(entries), CLIENT)).toBe(holds);
  expect(holdsIdentityTokensNow(storeWith(entries), CLIENT)).toBe(holds);
});

it('leaves the answer open for a store that cannot be read at once', () => {
  // Dropping `readNow` must give undefined and not false, because false would claim that the
  // device holds no tokens.
  const { readNow: _readNow, ...waiting } = storeWith({});
  expect(holdsIdentityTokensNow(waiting, CLIENT)).toBeUndefined();
});
