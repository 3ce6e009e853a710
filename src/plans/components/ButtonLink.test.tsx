/*
 * Renders the link within the app's providers and checks its text, its press handling and the
 * label it offers to automation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing';

import { ButtonLink } from './ButtonLink';

it('shows the name, upper-cased when asked, and calls back on a press', () => {
  const onPress = jest.fn();
  renderWithProviders(<ButtonLink name="Options" isUpperCase handleOnPress={onPress} />);
  // The press is fired on the text, while the handler sits on the touchable around it, so the
  // event has to travel up.
  fireEvent.press(screen.getByText('OPTIONS'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('ignores presses while disabled', () => {
  const onPress = jest.fn();
  renderWithProviders(<ButtonLink name="Options" isDisabled handleOnPress={onPress} />);
  fireEvent.press(screen.getByText('Options'));
  expect(onPress).not.toHaveBeenCalled();
});

it('labels the text for automation on Android, with an empty name too', () => {
  renderWithProviders(<ButtonLink name="Options" uniqueName="plan-options" />);
  expect(screen.getByText('Options').props).toMatchObject({
    accessibilityLabel: 'plan-options',
    accessible: true,
  });
  screen.unmount();
  renderWithProviders(<ButtonLink name="Options" />);
  // Without a uniqueName the component still passes its default to generateIdentifier, so the
  // label is an empty string and not undefined.
  expect(screen.getByText('Options').props.accessibilityLabel).toBe('');
});
