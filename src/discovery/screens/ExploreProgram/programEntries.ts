import {
  bySortOrder,
  isInOtherCategory,
  LAST_SHOWN_SORT_ORDER,
  type ListedProgram,
  listedPrograms,
} from '../../services/listedProgram';

/** A program as the new-member explorer shows it. */
export type ExploreProgramEntry = ListedProgram & {
  label: string | null | undefined;
  imageUrl: string | null | undefined;
  iconUrl: string | null | undefined;
  introText: string | null | undefined;
  videoUrl: string;
};

/** The side of a carousel tile. */
export const ITEM_WIDTH_HEIGHT = 95;

/**
 * The explorer's entries: the carousel takes the programs outside "other", the Education list
 * those in it (and both take a program without categories); placed at 50 at the latest.
 */
export function toExploreProgramEntries(
  items: readonly (ListedProgram | null)[] | null | undefined,
  list: 'carousel' | 'education',
): ExploreProgramEntry[] {
  return listedPrograms(items)
    .filter(
      (program) => !program.categories || isInOtherCategory(program) === (list === 'education'),
    )
    .sort(bySortOrder)
    .filter((program) => (program.sortOrder ?? 0) <= LAST_SHOWN_SORT_ORDER)
    .map((program) => ({
      ...program,
      label: program.name,
      imageUrl: program.imageWide,
      iconUrl: program.icon,
      introText: program.alternateName,
      videoUrl: program.promoVideoMetadata?.url_720p ?? '',
    }));
}

/** Tiles of one carousel page: two rows of as many tiles as the window's width holds. */
export function itemsPerSlide(windowWidth: number): number {
  return Math.floor(windowWidth / ITEM_WIDTH_HEIGHT) * 2;
}

/** A random program of the first carousel page. */
export function firstSelection(
  entryCount: number,
  numItemsPerSlide: number,
  random: () => number = Math.random,
): number {
  return Math.floor(random() * Math.min(numItemsPerSlide, entryCount));
}

/**
 * Whether a carousel request opens the program: only a tap does, on the tile already selected
 * or, for a member who is not new, on any tile.
 */
export function opensProgram(
  request: { index: number; isTap: boolean },
  activeIndex: number,
  shouldGoStraightToProgram: boolean,
): boolean {
  return request.isTap && (request.index === activeIndex || shouldGoStraightToProgram);
}

/** The entries cut into consecutive pages of `size`; the last may hold fewer. */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += Math.max(1, size)) {
    pages.push(items.slice(start, start + Math.max(1, size)));
  }
  return pages;
}
