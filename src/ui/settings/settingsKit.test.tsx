/*
 * Checks the settings controls from arithmetic up to a whole row. The geometry cases feed plain
 * numbers to a pure function, while the component cases render through the shared providers and
 * read flattened styles, roles and labels from the tree. The switch is controlled: a press only
 * calls back, and movement is checked after a rerender with a new value. The iOS case swaps the
 * fake device before rendering and must restore it afterwards, since that device is shared between
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetDevice, setDevice } from '@/platform/device/fake';
import { renderWithProviders } from '@/ui/testing';

import { SettingItem } from './SettingItem';
import { SwitchCustom } from './SwitchCustom';
import { switchGeometry } from './switchGeometry';

describe('switch geometry', () => {
  // Phone case traced: the thumb is 21 - 2 * 2 = 17, the radius 2 + 17 / 2 = 10.5 and the travel
  // 42 - 17 - 2 * 2 = 21.
  it.each([
    ['a phone switch', 42, 21, 2, { thumbDiameter: 17, trackRadius: 10.5, travel: 21 }],
    ['a tablet switch', 50, 25, 2, { thumbDiameter: 21, trackRadius: 12.5, travel: 25 }],
    ['a switch without inset', 40, 20, 0, { thumbDiameter: 20, trackRadius: 10, travel: 20 }],
  ])('%s', (_name, width, height, padding, expected) => {
    expect(switchGeometry(width, height, padding)).toEqual(expected);
  });
});

/**
 * Queries the screen on each call, so an assertion after a rerender reads the new margin, not a
 * stale element's.
 */
const thumbMargin = () =>
  StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).marginLeft as number;

describe('SwitchCustom', () => {
  it('only reports a press, and its thumb jumps when the owner passes a new value', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <SwitchCustom value={false} handlePressToggle={onPress} uniqueName="Playback" />,
    );
    const track = screen.getByRole('switch');
    expect(thumbMargin()).toBe(0);
    fireEvent.press(track);
    // With no arguments listed, this also fails if the press event leaks through to the owner's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    // the owner ignored the press: nothing moved
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(thumbMargin()).toBe(0);

    rerender(<SwitchCustom value handlePressToggle={onPress} uniqueName="Playback" />);
    // 21 is the travel worked out for the phone switch above.
    expect(thumbMargin()).toBe(21);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe(
      'rgb(0, 179, 136)',
    );
  });
});

describe('SettingItem', () => {
  it('puts the switch before the arrow and labels both from the title, punctuation as spaces', () => {
    const toggle = jest.fn();
    const row = jest.fn();
    renderWithProviders(
      <SettingItem
        title="Delete account & data"
        isSwitch
        switched
        showArrow
        handlePressToggle={toggle}
        handlePressIcon={row}
      />,
    );
    const labels = screen
      .getAllByLabelText(/^(Switch|Arrow) /)
      .map((element) => element.props.accessibilityLabel);
    // The ampersand becomes a space between the two already there, hence three in a row. Matches
    // come in tree order, so the array also proves that the switch precedes the arrow.
    expect(labels).toEqual(['Switch Delete account   data', 'Arrow Delete account   data']);

    // the switch takes its own press; the rest of the row reports to the row's handler
    fireEvent.press(screen.getByRole('switch'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Delete account & data'));
    expect(row).toHaveBeenCalledTimes(1);
    // Still the one call from the switch's own press: pressing the title added none.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('names the switch by its row’s title on iOS, where its identifier is a test id', () => {
    setDevice({ os: 'ios' });
    try {
      renderWithProviders(<SettingItem title="Background playback" isSwitch switched />);
      const toggle = screen.getByRole('switch', { name: 'Background playback' });
      expect(toggle.props.testID).toBe('Switch Background playback');
    } finally {
      // Runs even when an assertion throws, so a failure here cannot leave later tests on iOS.
      resetDevice();
    }
  });

  it('shows the subtitle line only when there is one', () => {
    const { rerender } = renderWithProviders(<SettingItem title="Goals" subtitle="Get strong" />);
    expect(screen.getByText('Get strong')).toBeTruthy();
    rerender(<SettingItem title="Goals" subtitle="" />);
    expect(screen.queryByText('Get strong')).toBeNull();
    // No handler was passed, so a press on the row has to be harmless.
    expect(() => fireEvent.press(screen.getByText('Goals'))).not.toThrow();
  });
});
