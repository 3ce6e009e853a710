/*
 * Checks the round trip between stored facet values and the chips on screen. Durations are the
 * special case: several stored items may share one chip, so the way there merges them and the way
 * back spreads a press over them, while other attributes map one to one. The rest covers the badge
 * count and the width arithmetic.
 */
import {
  changeDisplayFiltersToOriginalFilters,
  chipWidth,
  getDisplayFilters,
  getTotalRefinements,
  sortChipItems,
  type ChipItem,
} from './displayFilters';

const chip = (label: string, isActive = false): ChipItem => ({ label, isActive });

describe('duration chips', () => {
  it('sort by minutes, not as text', () => {
    // Sorting works on the bare minutes and comes before the labels are built, because "5 min" no
    // longer converts to a number. Compared as text the order would be 10, 45, 5.
    const sorted = sortChipItems('duration', [chip('45'), chip('5'), chip('10')]);
    expect(getDisplayFilters('duration', sorted).map(({ label }) => label)).toEqual([
      '5 min',
      '10 min',
      '45 min',
    ]);
  });

  it('merge values that read the same into one chip, on when any of them is', () => {
    expect(getDisplayFilters('duration', [chip('30'), chip('45', true), chip('30', true)])).toEqual(
      [chip('30 min', true), chip('45 min', true)],
    );
    expect(getDisplayFilters('duration', [chip('30'), chip('30')])).toEqual([chip('30 min')]);
  });

  it.each([
    ['an inactive chip turns on every value behind it', chip('30 min'), [true, false, true]],
    [
      'an active chip turns off only the refined values behind it',
      chip('30 min', true),
      [false, false, true],
    ],
  ])('%s', (_case, pressed, expected) => {
    const items = [chip('30', false), chip('45', true), chip('30', true)];
    const toggled = changeDisplayFiltersToOriginalFilters(
      'duration',
      items,
      getDisplayFilters('duration', items),
      pressed,
    );
    // The flags mark what to toggle, not the resulting state: 45 is refined yet comes back false
    // because it is not behind the pressed chip. With the chip on, the first 30 is already off,
    // and toggling it would turn it on, so only the last 30 is marked.
    expect(toggled.map(({ isActive }) => isActive)).toEqual(expected);
    expect(toggled.map(({ label }) => label)).toEqual(['30', '45', '30']);
  });
});

describe('other chips', () => {
  it('keep their values as labels and sort them naturally', () => {
    const items = [chip('Trainer 10'), chip('trainer 2'), chip('Barbell', true)];
    expect(getDisplayFilters('presenter', items)).toEqual(items);
    expect(sortChipItems('presenter', items).map(({ label }) => label)).toEqual([
      'Barbell',
      'trainer 2',
      'Trainer 10',
    ]);
  });

  it('toggle exactly the value pressed', () => {
    const items = [chip('Mat', true), chip('Barbell')];
    expect(
      changeDisplayFiltersToOriginalFilters('equipment', items, items, chip('Mat', true)),
    ).toEqual([chip('Mat', true), chip('Barbell', false)]);
  });
});

describe('getTotalRefinements', () => {
  it.each([
    ['nothing for no map', undefined, 0],
    ['nothing for an empty map', {}, 0],
    ['nothing for an absent list', { duration: undefined }, 0],
    ['3 for two durations and a program', { duration: ['30', '45'], programName: ['CADENZ'] }, 3],
    ['1 for a duration refined twice over', { duration: ['30', '30'] }, 1],
  ])('counts %s', (_case, refinements, expected) => {
    expect(getTotalRefinements(refinements)).toBe(expected);
  });
});

describe('chip widths', () => {
  const phone = { width: 390, height: 844 };
  it.each([
    ['a phone shows 3.2 widths on the program row', 'programName', phone, false, 3.2, 3],
    ['a phone shows 4.2 widths on other rows', 'equipment', phone, false, 4.2, 4],
    ['a tablet in portrait shows 5.2', 'programName', { width: 820, height: 1180 }, true, 5.2, 5],
    ['a tablet in landscape shows 6.2', 'duration', { width: 1180, height: 820 }, true, 6.2, 6],
  ])('%s', (_case, attribute, window, isTablet, columns, whole) => {
    // For the phone's program row: 32 for both paddings plus 3 gaps of 5 is 47, and (390 - 47) /
    // 3.2 is about 107.2.
    expect(chipWidth(attribute, window, isTablet)).toBeCloseTo(
      (window.width - (32 + 5 * whole)) / columns,
    );
  });
});
