/*
 * Checks the plain functions behind the program explorer: which programs reach the carousel or the
 * Education list, how tiles fall into pages, which tile starts out selected and when a request
 * opens a program. Literal fixtures go in and plain values come out, with nothing rendered. The
 * random source is passed in as a function, which makes the first selection exact.
 */
import {
  firstSelection,
  itemsPerSlide,
  opensProgram,
  pagesOf,
  toExploreProgramEntries,
} from './programEntries';

const program = (name: string, categories: string[] | null, sortOrder = 1) => ({
  name,
  categories,
  sortOrder,
});
const names = (entries: { label?: string | null }[]) => entries.map((entry) => entry.label);

describe('toExploreProgramEntries', () => {
  // Out of order and with a null among them, so one fixture covers dropping, splitting and
  // sorting: LATE at 51 falls past the limit, while ANY at 50 still counts.
  const programs = [
    program('LATE', ['Strength'], 51),
    program('YOGA', ['Yoga'], 3),
    program('LEARN', ['Other', 'Yoga'], 2),
    program('OTHERS', ['Others'], 4),
    program('ANY', null, 50),
    null,
  ];

  it('shows in the carousel the programs outside "other", by sortOrder, none after 50', () => {
    expect(names(toExploreProgramEntries(programs, 'carousel'))).toEqual(['YOGA', 'OTHERS', 'ANY']);
  });

  it('lists in Education the programs of "other" in any case, and those without categories', () => {
    expect(names(toExploreProgramEntries(programs, 'education'))).toEqual(['LEARN', 'ANY']);
  });

  it('takes the promo video’s 720p address, empty without one', () => {
    const [withVideo, withoutVideo] = toExploreProgramEntries(
      [
        {
          ...program('A', null),
          imageWide: 'wide.jpg',
          icon: 'icon.png',
          alternateName: 'Intro',
          promoVideoMetadata: { url_720p: 'a.mp4' },
        },
        { ...program('B', null, 2), promoVideoMetadata: null },
      ],
      'carousel',
    );
    expect(withVideo).toMatchObject({
      label: 'A',
      imageUrl: 'wide.jpg',
      iconUrl: 'icon.png',
      introText: 'Intro',
      videoUrl: 'a.mp4',
    });
    expect(withoutVideo?.videoUrl).toBe('');
  });
});

describe('the carousel’s geometry and first selection', () => {
  // Two rows of tiles 95 wide: 390 / 95 holds 4 whole tiles, so 8 a page; 1024 / 95 holds 10, so
  // 20.
  it.each([
    [390, 8],
    [768, 16],
    [1024, 20],
  ])('a window %p wide holds %p tiles a page', (width, tiles) => {
    expect(itemsPerSlide(width)).toBe(tiles);
  });

  // The third column is the highest index that can come out: min(5, 8) is 5, and 0.999999 * 5
  // floors to 4.
  it.each([
    [5, 8, 4],
    [20, 8, 7],
  ])('of %p programs with %p a page, the first selection is below %p', (count, perPage, last) => {
    expect(firstSelection(count, perPage, () => 0)).toBe(0);
    expect(firstSelection(count, perPage, () => 0.999999)).toBe(last);
  });

  it('cuts pages of n with a shorter last one', () => {
    expect(pagesOf([...Array(20).keys()], 8).map((page) => page.length)).toEqual([8, 8, 4]);
    expect(pagesOf([], 8)).toEqual([]);
  });
});

describe('opensProgram', () => {
  // The selected tile is index 1 in each row. The automatic advance meets both conditions that
  // would open a tapped tile, so only its isTap of false keeps the program shut.
  it.each([
    ['a new member’s tap on another tile', { index: 2, isTap: true }, false, false],
    ['a new member’s tap on the selected tile', { index: 1, isTap: true }, false, true],
    ['another member’s tap on any tile', { index: 2, isTap: true }, true, true],
    ['an automatic advance', { index: 1, isTap: false }, true, false],
  ])('%s', (_, request, goStraight, opens) => {
    expect(opensProgram(request, 1, goStraight)).toBe(opens);
  });
});
