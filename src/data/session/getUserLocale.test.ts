/*
 * Checks where getUserLocale takes the country from: the stored profile first, then the token
 * claim, then null. Each row gives the raw stored text, the claims and the expected upper-case
 * code.
 */
import { identityFake } from '@/platform/identity/fake';
import { keyValueStore, resetKeyValueStore } from '@/platform/keyValueStore/fake';

import { getUserLocale } from './getUserLocale';
import { SignedOutError } from './requireSession';

afterEach(() => {
  resetKeyValueStore();
  identityFake.reset();
});

it.each([
  [
    'the stored country',
    JSON.stringify({ addressCountry: 'nz' }),
    { 'custom:magento_locale': 'us' },
    'NZ',
  ],
  ['the token claim without a stored profile', null, { 'custom:magento_locale': 'us' }, 'US'],
  [
    'the token claim when the profile has no country',
    JSON.stringify({ addressCountry: '' }),
    { 'custom:magento_locale': 'au' },
    'AU',
  ],
  [
    'the token claim when the profile is damaged',
    '{"addressCountry": "nz"',
    { 'custom:magento_locale': 'us' },
    'US',
  ],
  ['nothing when neither names a country', null, {}, null],
])('answers %s', async (_case, storedUser, claims, country) => {
  // A null row leaves the key unset, which tests a missing record apart from a damaged or
  // countryless one.
  if (storedUser !== null) await keyValueStore.setItem('user', storedUser);
  identityFake.setClaims(claims);
  expect(await getUserLocale()).toBe(country);
});

// With no stored profile the lookup moves on to the token, where requireSession throws.
it('fails when it needs the token and nobody is signed in', async () => {
  await expect(getUserLocale()).rejects.toBeInstanceOf(SignedOutError);
});
