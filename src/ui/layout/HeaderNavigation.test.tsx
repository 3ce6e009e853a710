/*
 * Renders the header with different props, insets and platforms, and checks which controls appear
 * and how the box is sized and coloured. The platform comes from a fake device shared by the
 * cases, while the top inset is handed to the render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetDevice, setDevice } from '@/platform/device/fake';

import { renderWithProviders } from '../testing/renderWithProviders';

import { HeaderNavigation } from './HeaderNavigation';

const noop = (): void => undefined;

// The fake device keeps its settings between cases, so the platform set for the height checks must
// be undone.
afterEach(resetDevice);

describe('HeaderNavigation', () => {
  it('shows the title instead of the logo, and nothing in the centre without either', () => {
    renderWithProviders(<HeaderNavigation title="My Schedule" isLogo />);
    expect(screen.getByText('My Schedule').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    // Each header is unmounted before the next is rendered, so that the queries see one tree only.
    screen.unmount();

    renderWithProviders(<HeaderNavigation isLogo />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    screen.unmount();

    renderWithProviders(<HeaderNavigation />);
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('shows the back control only with its handler, labelled by its identifier', () => {
    const onBack = jest.fn();
    // The white arrow option alone draws nothing; the handler decides whether there is a control.
    renderWithProviders(<HeaderNavigation isButtonLeftWhite />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    screen.unmount();

    renderWithProviders(<HeaderNavigation onPressButtonLeft={onBack} backButtonId="backBtn" />);
    // The label comes from `backButtonId`, so the identifier doubles as the accessibility label.
    fireEvent.press(screen.getByLabelText('backBtn'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a label without a handler', { rightBtnLabel: 'Clear' }, false],
    ['a handler without a label', { onPressButtonRight: noop }, false],
    ['both', { rightBtnLabel: 'Clear', onPressButtonRight: noop }, true],
  ])('shows the right control only with both label and handler (%s)', (_l, props, shown) => {
    renderWithProviders(<HeaderNavigation {...props} />);
    expect(screen.queryByText('Clear') !== null).toBe(shown);
  });

  it('calls the right handler and underlines its label', () => {
    const onRight = jest.fn();
    renderWithProviders(
      <HeaderNavigation variant="dark" rightBtnLabel="Clear" onPressButtonRight={onRight} />,
    );
    fireEvent.press(screen.getByText('Clear'));
    expect(onRight).toHaveBeenCalled();
    // White follows from the dark variant; the underline does not depend on the variant.
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: '#fff',
    });
  });

  // On iOS the top inset decides between the heights: 47 counts as a notch and gives 60, 20 does
  // not and gives 50. Android has a height of its own.
  it.each([
    ['an iOS device with a notch', 'ios', 47, 60],
    ['an iOS device without one', 'ios', 20, 50],
    ['Android', 'android', 24, 55],
  ] as const)('is %s high on %s', (_label, os, top, height) => {
    setDevice({ os });
    renderWithProviders(<HeaderNavigation title="Plans" />, { insets: { top } });
    expect(StyleSheet.flatten(screen.getByTestId('header-navigation').props.style).height).toBe(
      height,
    );
  });

  it('keeps the title on its own box inside a transparent dark header', () => {
    renderWithProviders(<HeaderNavigation title="Plans" isTransparent variant="dark" />);
    // Transparency reaches the outer box only, and the title's colour still follows the variant.
    expect(
      StyleSheet.flatten(screen.getByTestId('header-navigation').props.style).backgroundColor,
    ).toBe('rgba(0, 0, 0, 0)');
    expect(StyleSheet.flatten(screen.getByText('Plans').props.style).color).toBe('#fff');
  });
});
