/*
 * Checks the order of the classic grid, its cut after 50 and its result for a missing answer.
 */
import { sortProgramsForGrid } from './programGrid';

describe('sortProgramsForGrid', () => {
  it('orders by sortOrder with a missing one as 0, and keeps none placed after 50', () => {
    const programs = [
      { name: 'LAST', sortOrder: 50 },
      { name: 'RETIRED', sortOrder: 51 },
      { name: 'SECOND', sortOrder: 2 },
      { name: 'UNPLACED', sortOrder: null },
      null,
      { name: 'FIRST', sortOrder: 1 },
    ];
    expect(sortProgramsForGrid(programs).map((program) => program.name)).toEqual([
      'UNPLACED',
      'FIRST',
      'SECOND',
      'LAST',
    ]);
    // LAST still leads the input, so sorting has not reordered the caller's array.
    expect(programs[0]?.name).toBe('LAST');
  });

  it('gives an empty grid for a missing answer', () => {
    expect(sortProgramsForGrid(undefined)).toEqual([]);
  });
});
