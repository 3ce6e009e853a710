import { checkRegionlisingProgram, getUserIdToken, getUserLocale } from '@/data';
import { STORAGE_KEYS } from '@/core';

/** A program as the regional lists read it. */
export interface RegionalProgram {
  name?: string | null;
  geoAvail?: readonly string[] | null;
  geoUnavail?: readonly string[] | null;
}

/** The raw store-country claim of the member's sign-in, or null when the sign-in has none. */
export async function getMagentoLocale(): Promise<unknown> {
  return (await getUserIdToken())[STORAGE_KEYS.MAGENTO] ?? null;
}

/**
 * The items whose program the member's region may see. A sign-in without a store country
 * restricts nothing; otherwise the program check decides by the member's country. Fails when
 * the sign-in or the stored profile cannot be read.
 */
export async function filterByMemberRegion<T>(
  items: readonly T[],
  programOf: (item: T) => RegionalProgram,
): Promise<readonly T[]> {
  if ((await getMagentoLocale()) === null) return items;
  const country = await getUserLocale();
  return items.filter((item) => {
    const { name, geoAvail, geoUnavail } = programOf(item);
    return checkRegionlisingProgram(country, name, geoAvail, geoUnavail);
  });
}

/** The programs of a list that the member's region may see. */
export function filterProgramsByLocale<P extends RegionalProgram>(
  programs: readonly P[],
): Promise<readonly P[]> {
  return filterByMemberRegion(programs, (program) => program);
}
