import { getUserLocale, PROGRAMS } from '@/data';

import {
  bySortOrder,
  LAST_SHOWN_SORT_ORDER,
  type ListedProgram,
  listedPrograms,
} from '../../services/listedProgram';

/** The grid's programs: by `sortOrder`, a missing one first as 0, none placed after 50. */
export function sortProgramsForGrid<P extends ListedProgram>(
  items: readonly (P | null)[] | null | undefined,
): P[] {
  return listedPrograms(items)
    .sort(bySortOrder)
    .filter((program) => (program.sortOrder ?? 0) <= LAST_SHOWN_SORT_ORDER);
}

/**
 * Whether the member's country may see the program. Only CALMARC is offered by region: it is
 * withheld where its list names the member's country. A country that is not known, or no
 * withheld list, restricts nothing.
 */
export function isOfferedInCountry(program: ListedProgram, country: string | null): boolean {
  if (program.name !== PROGRAMS.CALMARC) return true;
  return !country || !(program.geoUnavail ?? []).includes(country);
}

/** The programs the member's region may see; fails when the member's country cannot be read. */
export async function filterProgramsByLocale<P extends ListedProgram>(
  programs: readonly P[],
): Promise<P[]> {
  const country = await getUserLocale();
  return programs.filter((program) => isOfferedInCountry(program, country));
}
