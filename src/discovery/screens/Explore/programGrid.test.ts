import { isOfferedInCountry } from '../../services/regionRule';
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
    expect(programs[0]?.name).toBe('LAST');
  });

  it('gives an empty grid for a missing answer', () => {
    expect(sortProgramsForGrid(undefined)).toEqual([]);
  });
});

describe('isOfferedInCountry', () => {
  const calmarc = (geoUnavail: string[] | null) => ({ name: 'CALMARC', geoUnavail });

  it.each([
    ['withheld in the member’s country', calmarc(['US', 'CA']), 'US', false],
    ['withheld elsewhere', calmarc(['US', 'CA']), 'NZ', true],
    ['withheld nowhere (no list)', calmarc(null), 'US', true],
    ['for a member of no known country', calmarc(['US']), null, true],
    [
      'for another program, even with a list naming the country',
      { name: 'CADENZ', geoUnavail: ['US'] },
      'US',
      true,
    ],
  ])('CALMARC %s', (_, program, country, offered) => {
    expect(isOfferedInCountry(program, country)).toBe(offered);
  });
});
