/*
 * Checks the grid's cell list without drawing anything: how many fillers follow the hits, which
 * one is the loader, and how unpublished hits are left out. Cells are reduced to short type names
 * so that a row's ending can be compared directly.
 */
import { type SearchHit } from '../../hits/searchHit';
import { gridCells, isFiller } from './gridCells';

/**
 * A fixed clock in milliseconds keeps the publish checks independent of the day the tests run.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');
const hits = (count: number, extra: Partial<SearchHit> = {}): SearchHit[] =>
  Array.from({ length: count }, (_, index) => ({ objectID: `workout-${index}`, ...extra }));

/** The cells as "hit" or the filler's type. */
const shape = (cells: ReturnType<typeof gridCells>) =>
  cells.map((cell) => (isFiller(cell) ? cell.spacerType : 'hit'));
const tail = (cells: ReturnType<typeof gridCells>, count: number) => shape(cells).slice(-count);

// Columns are hits, column count, more pages, expected length and expected last cells. For
// example, 10 hits in 3 columns leave a remainder of 1, so 2 fillers make 12; 9 hits leave none,
// so the loader opens a new row of 3.
it.each([
  ['a phone, 7 hits, more pages', 7, 1, true, 8, ['hit', 'loader']],
  ['a phone, 7 hits, last page', 7, 1, false, 7, ['hit', 'hit']],
  ['a tablet, 7 hits, more pages', 7, 3, true, 9, ['hit', 'loader', 'spacer']],
  ['a tablet, 10 hits, more pages', 10, 3, true, 12, ['hit', 'loader', 'spacer']],
  ['a tablet, 9 hits, more pages', 9, 3, true, 12, ['hit', 'loader', 'spacer', 'spacer']],
  ['a tablet, 8 hits, last page', 8, 3, false, 9, ['hit', 'spacer']],
  ['a tablet, 9 hits, last page', 9, 3, false, 9, ['hit', 'hit']],
  ['a tablet, 12 hits, last page', 12, 3, false, 12, ['hit', 'hit']],
  ['a phone, no hits, more pages', 0, 1, true, 0, []],
  ['a tablet, no hits, more pages', 0, 3, true, 0, []],
])('%s', (_case, count, columns, more, length, ending) => {
  const cells = gridCells(hits(count), columns, more, NOW);
  expect(cells).toHaveLength(length);
  expect(tail(cells, ending.length)).toEqual(ending);
});

it('numbers the fillers of a render from 0 and keys every cell by its id', () => {
  const cells = gridCells(hits(9), 3, true, NOW);
  expect(cells.slice(-3).map((cell) => cell.objectID)).toEqual(['spacer0', 'spacer1', 'spacer2']);
  expect(new Set(cells.map((cell) => cell.objectID)).size).toBe(cells.length);
});

it('neither shows nor counts a hit published later, until its date has passed', () => {
  // Publish dates are in seconds while the grid takes milliseconds, hence the division here and
  // the multiplication below. At exactly that moment the hit already counts: 4 hits then need 2
  // spacers.
  const later = Date.parse('2026-06-02T00:00:00Z') / 1000;
  const list = [...hits(3), { objectID: 'workout-future', publishDate: later }];
  expect(shape(gridCells(list, 3, false, NOW))).toEqual(['hit', 'hit', 'hit']);
  expect(gridCells([list[3]], 3, true, NOW)).toEqual([]);
  expect(shape(gridCells(list, 3, false, later * 1000))).toEqual([
    'hit',
    'hit',
    'hit',
    'hit',
    'spacer',
    'spacer',
  ]);
});
