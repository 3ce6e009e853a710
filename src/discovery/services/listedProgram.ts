/** A program as the explore screens read it from the program lists. */
export interface ListedProgram {
  __typename?: 'Program';
  name?: string | null;
  alternateName?: string | null;
  imageWide?: string | null;
  icon?: string | null;
  colour?: string | null;
  categories?: readonly (string | null)[] | null;
  sortOrder?: number | null;
  geoAvail?: readonly string[] | null;
  geoUnavail?: readonly string[] | null;
  promoVideoMetadata?: { url_720p?: string | null } | null;
}

/** Programs placed after this are kept off the explore screens. */
export const LAST_SHOWN_SORT_ORDER = 50;

/** The learning programs sit in the category "other", written in any case. */
export function isInOtherCategory(program: ListedProgram): boolean {
  return (program.categories ?? []).some((category) => category?.toLowerCase() === 'other');
}

/** Ascending `sortOrder`, a missing one counting as 0; equal places keep their order. */
export function bySortOrder(a: ListedProgram, b: ListedProgram): number {
  return (a.sortOrder ?? 0) - (b.sortOrder ?? 0);
}

/** The answer's programs without the empty entries a list may hold. */
export function listedPrograms<P extends ListedProgram>(
  items: readonly (P | null)[] | null | undefined,
): P[] {
  return (items ?? []).filter((program): program is P => !!program);
}
