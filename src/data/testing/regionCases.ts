// Test helpers only; never imported by app code.
import { identityFake } from '@/platform/identity/fake';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * One member and CALMARC's withheld list, with whether CALMARC shows in the lists that first ask
 * whether the sign-in carries a store country (Explore's grid, Home's popular list) and in the
 * lists that go by the member's country alone (the plan screens).
 */
export interface RegionCase {
  case: string;
  /** The sign-in's "custom:magento_locale" claim; none when null. */
  claim: string | null;
  /** The stored profile's `addressCountry`; no profile stored when null. */
  storedCountry: string | null;
  geoUnavail: string[] | null;
  shownByClaim: boolean;
  shownByCountry: boolean;
}

type Row = [string, string | null, string | null, string[] | null, boolean, boolean];

// case, claim, stored country, CALMARC's withheld list, shown by claim, shown by country
const ROWS: Row[] = [
  ['no claim, no country known', null, null, ['US'], true, false],
  ['no claim, the list names the stored country', null, 'US', ['US'], true, false],
  ['no claim, the list lacks the stored country', null, 'NZ', ['US'], true, true],
  ['no claim, no list', null, 'NZ', null, true, false],
  ['a claim the list names', 'us', null, ['US', 'CA'], false, false],
  ['a claim the list lacks', 'nz', null, ['US', 'CA'], true, true],
  ['a claim and an empty list', 'nz', null, [], true, true],
  ['a claim and no list', 'nz', null, null, false, false],
  ['an empty claim, so no country known', '', null, ['US'], false, false],
  ['a claim, and a stored country the list names', 'nz', 'US', ['US'], false, false],
];

export const REGION_CASES: readonly RegionCase[] = ROWS.map(
  ([name, claim, storedCountry, geoUnavail, shownByClaim, shownByCountry]) => ({
    case: name,
    claim,
    storedCountry,
    geoUnavail,
    shownByClaim,
    shownByCountry,
  }),
);

/** Signs the case's member in and stores their profile, as the region checks read them. */
export async function arrangeRegionCase({ claim, storedCountry }: RegionCase): Promise<void> {
  identityFake.setClaims(claim === null ? {} : { 'custom:magento_locale': claim });
  if (storedCountry === null) await keyValueStore.removeItem('user');
  else
    await keyValueStore.setItem(
      'user',
      JSON.stringify({ userId: 'u', addressCountry: storedCountry }),
    );
}
