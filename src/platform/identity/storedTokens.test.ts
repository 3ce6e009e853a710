import { type SecureStore } from '@/platform/secureStore';

import { holdsIdentityTokens } from './storedTokens';

const CLIENT = 'client-1';
const key = (rest: string) => `CognitoIdentityServiceProvider.${CLIENT}.${rest}`;

const storeWith = (entries: Record<string, string>): SecureStore => ({
  getItem: async (name) => entries[name] ?? null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
});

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
])('%s: %s', async (_name, entries, holds) => {
  expect(await holdsIdentityTokens(storeWith(entries), CLIENT)).toBe(holds);
});
