/*
 * Renders the confirmation dialog and the text tooltip and checks them through test ids, shown
 * text and flattened styles. Three of the four dialog cases spread one shared set of props and
 * then override or add to it. The tooltip case reads a `settings` prop from the element with the
 * id `tooltip`, so it checks what is handed to the platform's tooltip, not how the bubble is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConfirmModal } from './ConfirmModal';
import { TextTooltip } from './TextTooltip';

describe('ConfirmModal', () => {
  const base = {
    isVisible: true,
    title: 'Remove workout?',
    confirmText: 'Remove',
    cancelText: 'Keep',
  };

  it('runs neither action while disabled', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The press does reach both buttons here; it is `run` in the dialog that checks `disabled` and
    // drops the callback.
    render(<ConfirmModal {...base} disabled onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows the spinner while loading and still confirms when not disabled', () => {
    const onConfirm = jest.fn();
    // `loading` on its own only adds the spinner, so the press must still get through; blocking
    // takes `disabled` as well.
    render(<ConfirmModal {...base} loading onConfirm={onConfirm} />);
    expect(screen.getByTestId('confirm-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows the confirm button alone without a cancel text, red for danger', () => {
    render(<ConfirmModal isVisible title="Sync" confirmText="Sync now" variant="danger" />);
    expect(screen.queryByTestId('cancel-button')).toBeNull();
    // The style may arrive as nested arrays, so it is flattened before a single value is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('confirm-button').props.style).backgroundColor,
    ).toBe('#CD212D');
    expect(StyleSheet.flatten(screen.getByText('Sync now').props.style).textTransform).toBe(
      'uppercase',
    );
  });

  it('passes a backdrop press on and shows nothing while hidden', () => {
    const onBackdropPress = jest.fn();
    render(<ConfirmModal {...base} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(onBackdropPress).toHaveBeenCalled();
    // Hiding is tested on the tree already mounted, and with `queryBy`, because `getBy` would
    // throw on the absence that is expected.
    screen.rerender(<ConfirmModal {...base} isVisible={false} />);
    expect(screen.queryByText('Remove workout?')).toBeNull();
  });
});

describe('TextTooltip', () => {
  it('points its green bubble from above by default and passes the rest on', () => {
    const onClose = jest.fn();
    render(
      <TextTooltip text="Choose the app language" isVisible onClose={onClose}>
        <Text>?</Text>
      </TextTooltip>,
    );
    const tooltip = screen.getByTestId('tooltip');
    expect(tooltip.props.settings).toMatchObject({
      placement: 'top',
      arrowSize: { width: 16, height: 12 },
      disableShadow: true,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(tooltip.props.style).backgroundColor).toBe('#12D45D');
    // in the platform's default face and colour
    expect(StyleSheet.flatten(screen.getByText('Choose the app language').props.style)).toEqual({
      fontSize: 14,
      fontWeight: '400',
    });
    // `onClose` is not named by `TextTooltip`; it arrives through the rest props.
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(onClose).toHaveBeenCalled();
  });
});
