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
