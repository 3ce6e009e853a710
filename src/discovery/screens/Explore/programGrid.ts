import { getUserLocale } from '@/data';

import {
  bySortOrder,
  LAST_SHOWN_SORT_ORDER,
  type ListedProgram,
  listedPrograms,
} from '../../services/listedProgram';
import { isOfferedInCountry } from '../../services/regionRule';

/** The grid's programs: by `sortOrder`, a missing one first as 0, none placed after 50. */
export function sortProgramsForGrid<P extends ListedProgram>(
  items: readonly (P | null)[] | null | undefined,
): P[] {
  return listedPrograms(items)
    .sort(bySortOrder)
    .filter((program) => (program.sortOrder ?? 0) <= LAST_SHOWN_SORT_ORDER);
}

/** The programs the member's region may see; fails when the member's country cannot be read. */
export async function filterProgramsByLocale<P extends ListedProgram>(
  programs: readonly P[],
): Promise<P[]> {
  const country = await getUserLocale();
  return programs.filter((program) => isOfferedInCountry(program, country));
}
