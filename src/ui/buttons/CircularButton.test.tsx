/*
 * Renders the button in its two modes, which the component picks by whether a type prop is present
 * at all. The typed cases read the flattened styles of the disc and its picture; the child cases
 * look at the props the cloned icon receives. The fake device is shared state, set before a render
 * and reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { resetDevice, setDevice } from '@/platform/device/fake';

import { Images } from '../theme/images';

import { CircularButton } from './CircularButton';

/**
 * Styles can arrive as nested arrays, so they are flattened before single values are compared.
 */
const disc = () => StyleSheet.flatten(screen.getByTestId('disc').props.style);
const icon = () => screen.getByTestId('circular-button-icon');

// Puts the platform back, so the os set by the "back" cases does not leak into later tests.
afterEach(resetDevice);

describe('CircularButton, typed', () => {
  // The light branch writes its own style after spreading the caller's props, so the margin of 7
  // is replaced, not merged.
  it('is a white disc with a black icon for the light theme, dropping the caller style', () => {
    render(<CircularButton testID="disc" type="close" buttonTheme="light" style={{ margin: 7 }} />);
    expect(disc()).toMatchObject({ backgroundColor: '#fff' });
    expect(disc().margin).toBeUndefined();
    expect(StyleSheet.flatten(icon().props.style).tintColor).toBe('#000');
    expect(screen.queryByTestId('circular-button-blur')).toBeNull();
  });

  // Leaving the theme out must act like "dark", since only "light" selects the white disc.
  it.each([['dark'], [undefined]])(
    'is a blurred disc with a white icon for theme %p, keeping the caller style',
    (buttonTheme) => {
      render(
        <CircularButton
          testID="disc"
          type="search"
          buttonTheme={buttonTheme}
          style={{ margin: 7 }}
        />,
      );
      expect(disc().margin).toBe(7);
      // The search picture keeps its own 25 by 25; the 24-point default offered to every child
      // icon must not reach it.
      expect(StyleSheet.flatten(icon().props.style)).toMatchObject({
        tintColor: '#fff',
        width: 25,
        height: 25,
      });
      // The hint has to carry 42, the intensity the component fixes for its backdrop.
      expect(screen.getByTestId('circular-button-blur').props.accessibilityHint).toBe('blur 42');
    },
  );

  it('gives a bare white icon without backing when the blur is hidden', () => {
    render(<CircularButton testID="disc" type="cast" buttonTheme="dark" hideBlur />);
    expect(screen.queryByTestId('circular-button-blur')).toBeNull();
    expect(StyleSheet.flatten(icon().props.style).tintColor).toBe('#fff');
  });

  it.each([
    ['android', Images.iconPointerLeft, { width: 15, height: 15 }],
    ['ios', Images.iconArrowLeft, { height: 15 }],
  ] as const)('draws "back" on %s with its own picture', (os, source, size) => {
    // The platform is read while rendering, so it must be set first.
    setDevice({ os });
    render(<CircularButton type="back" />);
    expect(icon().props.source).toBe(source);
    const style = StyleSheet.flatten(icon().props.style);
    // Spreading the size over an undefined width lets both rows share one check: iOS expects no
    // width and a height of 15, Android 15 by 15.
    expect({ width: style.width, height: style.height }).toEqual({ width: undefined, ...size });
  });

  it('greys the icon and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<CircularButton testID="disc" type="close" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('disc'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(icon().props.style).tintColor).toBe('#949494');
  });
});

describe('CircularButton, with a child icon', () => {
  it('draws a black 24-point icon over the blur when no variant is given', () => {
    render(
      <CircularButton>
        <Svg testID="child" />
      </CircularButton>,
    );
    expect(screen.getByTestId('child').props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('circular-button-blur')).toBeTruthy();
  });

  // The last row shows that disabled wins over the variant: grey, although "dark" alone would give
  // white.
  it.each([
    ['dark', false, '#fff'],
    ['light', false, '#000'],
    ['dark', true, '#949494'],
  ])('fills the icon for variant %p (disabled %p) with %p', (variant, disabled, fill) => {
    // The mock records the props that cloneElement hands to the icon, and returning null keeps it
    // from drawing anything.
    const child = jest.fn((_props: object) => null);
    function Icon(props: object) {
      return child(props);
    }
    render(
      <CircularButton variant={variant} disabled={disabled}>
        <Icon />
      </CircularButton>,
    );
    expect(child).toHaveBeenLastCalledWith(
      expect.objectContaining({ fill, width: 24, height: 24 }),
    );
  });

  it('keeps a fill the icon sets itself, even when disabled', () => {
    const child = jest.fn((_props: object) => null);
    function Icon(props: object) {
      return child(props);
    }
    render(
      <CircularButton disabled>
        <Icon {...{ fill: 'red', width: 30 }} />
      </CircularButton>,
    );
    // Each default is applied on its own: the icon's width of 30 and red fill stay, while the
    // missing height becomes 24.
    expect(child).toHaveBeenLastCalledWith(
      expect.objectContaining({ fill: 'red', width: 30, height: 24 }),
    );
  });
});
