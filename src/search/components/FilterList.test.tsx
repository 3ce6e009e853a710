/*
 * Renders a chip row with recording callbacks and checks the chips' text, their cross and their
 * spacing. The callbacks write into one array that renderRow returns, so a single comparison shows
 * which of them fired and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui/testing';

import { type FilterChipRecord } from './FilterChip';
import { FilterList } from './FilterList';

/**
 * Returns the children of the chip's first text element as they are, so comparing with a string
 * also proves that name and value form one piece. The cast is there because the element is looked
 * up by its host name.
 */
const chipText = (label: string) =>
  screen.getByTestId(`filter-chip-${label}`).findAllByType('Text' as never)[0]?.props.children;

function renderRow(filters: FilterChipRecord[], withClear = true) {
  const pressed: string[] = [];
  renderWithProviders(
    <FilterList
      filters={filters}
      onFilterPress={(filter) => pressed.push(`press ${filter.label}`)}
      onFilterClearPress={withClear ? (filter) => pressed.push(`clear ${filter.label}`) : undefined}
      filterChipProps={{
        activeLabelStyle: { color: 'black' },
        inactiveLabelStyle: { color: 'white' },
      }}
    />,
  );
  return pressed;
}

// A value counts only if something is left after trimming: "45 mins" gives "Duration: 45 mins",
// three spaces give "Duration".
it.each([
  ['its name without a value', { label: 'Remix' }, 'Remix'],
  ['its translated name', { label: 'duration', t9n: 'Duration' }, 'Duration'],
  ['the name and the value', { label: 'Duration', currentValue: '45 mins' }, 'Duration: 45 mins'],
  ['no colon for a value of spaces', { label: 'Duration', currentValue: '   ' }, 'Duration'],
  ['no colon for an empty value', { label: 'Learn', currentValue: '', isActive: true }, 'Learn'],
])('a chip shows %s', (_case, filter, expected) => {
  renderRow([filter]);
  expect(screen.getByText(expected)).toBeOnTheScreen();
  // The chip is found by its label even where another name is shown, as with "duration" and
  // "Duration".
  expect(chipText(filter.label)).toBe(expected);
});

it('offers the cross only while a chip is on, and a cross press clears without pressing the chip', () => {
  const pressed = renderRow([{ label: 'Duration' }, { label: 'Remix', isActive: true }]);
  expect(screen.queryByTestId('filter-chip-clear-Duration')).toBeNull();
  fireEvent.press(screen.getByTestId('filter-chip-clear-Remix'));
  fireEvent.press(screen.getByTestId('filter-chip-Duration'));
  // No "press Remix" appears, so the press on the cross did not reach the chip around it.
  expect(pressed).toEqual(['clear Remix', 'press Duration']);
});

it('ignores the cross of a row that offers no clearing', () => {
  const pressed = renderRow([{ label: 'Remix', isActive: true }], false);
  fireEvent.press(screen.getByTestId('filter-chip-clear-Remix'));
  expect(pressed).toEqual([]);
});

it('spaces only the second and later chips, and draws an empty row for no filters', () => {
  renderRow([{ label: 'Duration' }, { label: 'Remix' }]);
  const margin = (label: string) =>
    StyleSheet.flatten(screen.getByTestId(`filter-chip-${label}`).props.style).marginStart;
  expect(margin('Duration')).toBeUndefined();
  expect(margin('Remix')).toBe(10);
  // Removes the first row so that the button query below sees only the empty one.
  screen.unmount();
  renderRow([]);
  expect(screen.getByTestId('filter-list')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
});
