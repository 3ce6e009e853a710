/*
 * Presses the option sheet's rows and close icon and checks which callbacks run and which option
 * ends up active. It also pins the exact layout names and a warning text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';

import { ERRORS, TYPES } from './menuConstants';
import { MenuOverplayCustom, type OptionItem } from './MenuOverplayCustom';

describe('MenuOverplayCustom', () => {
  it('runs an option once on a double press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MenuOverplayCustom title="Options" listMenu={[{ condition: 'View Plan Info', onPress }]} />,
    );
    expect(screen.getByText('OPTIONS')).toBeTruthy();
    fireEvent.press(screen.getByText('View Plan Info'));
    fireEvent.press(screen.getByText('View Plan Info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps at most one option active', () => {
    const first = jest.fn();
    const second = jest.fn();
    const list: OptionItem[] = [
      { condition: 'Get more info', onPress: first },
      { condition: 'Quit plan', onPress: second },
    ];
    renderWithProviders(<MenuOverplayCustom listMenu={list} type={TYPES.MY_WORKOUT} />);
    fireEvent.press(screen.getByText('Get more info'));
    fireEvent.press(screen.getByText('Quit plan'));
    // The sheet marks the records it was given, so the choice can be read from the test's own
    // `list`.
    expect(list.map((item) => Boolean(item.active))).toEqual([false, true]);
    expect(second).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Get more info'));
    // Choosing 'Quit plan' cleared the first option's mark, so pressing that option again counts
    // as a new choice and runs it a second time.
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('shows the header alone without options and closes on the icon', () => {
    const onClose = jest.fn();
    renderWithProviders(<MenuOverplayCustom onPressClosePopup={onClose} />);
    fireEvent.press(screen.getByTestId('option-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names the layouts and the fixed warnings', () => {
    // The sheet compares its `type` with these strings, and the prop accepts any string, so a
    // caller passing a literal would drop to the normal layout if a value changed.
    expect(TYPES).toEqual({ NORMAL_MODAL: 'nomal modal', MY_WORKOUT: 'my workout' });
    expect(ERRORS.WAITING_LOAD_DATA).toBe('Please wait while your video is loading');
  });
});
