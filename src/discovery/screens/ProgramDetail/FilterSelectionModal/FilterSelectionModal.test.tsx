/*
 * Renders the filter sheet with given options and checks what it reports and which header button
 * it shows. The sheet holds no selection, so a change of look is tested by rendering it again with
 * other options.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing';

import FilterSelectionModal from '.';

const option = (label: string, isActive = false, isDisabled = false) => ({
  label,
  isActive,
  isDisabled,
});

/**
 * Returns the three spies together with the render result, so a test can press, count and rerender
 * from one object.
 */
function renderSheet(filters: ReturnType<typeof option>[]) {
  const calls = { press: jest.fn(), close: jest.fn(), backdrop: jest.fn() };
  const view = renderWithProviders(
    <FilterSelectionModal
      title="Duration"
      isVisible
      filters={filters}
      onFilterPress={calls.press}
      onClosePress={calls.close}
      onBackdropPress={calls.backdrop}
    />,
  );
  return { ...calls, ...view };
}

describe('FilterSelectionModal', () => {
  it('shows the title and the close icon over no options', () => {
    renderSheet([]);
    expect(screen.getByText('Duration')).toBeTruthy();
    expect(screen.getByTestId('filter-sheet-close')).toBeTruthy();
    expect(screen.queryByTestId(/^filter-option-/)).toBeNull();
  });

  it('reports a press with the option as given, and none for a disabled one', () => {
    const filters = [option('Short'), option('30 mins', false, true), option('45 mins')];
    const { press } = renderSheet(filters);
    fireEvent.press(screen.getByTestId('filter-option-45 mins'));
    fireEvent.press(screen.getByTestId('filter-option-30 mins'));
    // Two presses but one call: the disabled option reports nothing, and the other hands over the
    // very option object from the list.
    expect(press.mock.calls).toEqual([[filters[2]]]);
  });

  it('swaps the close icon for the confirm look while an option is active', () => {
    // Confirm and backdrop each reach their own callback once; neither hides the sheet by itself,
    // so it can be rendered again below.
    const { rerender, close, backdrop } = renderSheet([option('Short', true)]);
    fireEvent.press(screen.getByTestId('filter-sheet-confirm'));
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect([close.mock.calls.length, backdrop.mock.calls.length]).toEqual([1, 1]);
    rerender(
      <FilterSelectionModal
        title="Duration"
        isVisible
        filters={[option('Short')]}
        onFilterPress={jest.fn()}
        onClosePress={close}
      />,
    );
    expect(screen.getByTestId('filter-sheet-close')).toBeTruthy();
  });
});
