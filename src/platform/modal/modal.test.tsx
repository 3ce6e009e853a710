/*
 * Runs the animated modal on a fake clock and checks where touches go: to its content while it is
 * shown, nowhere while it leaves, and to the shield when it is unmounted while up. `Sheet` wraps
 * the modal around one button whose presses are counted, and `settle` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { Modal, MODAL_TRANSITION_MS, type ModalProps, ModalTouchShield } from '@/platform/modal';

// A mocked modal could have no leaving time, as the fake has none, and nothing here would be
// tested.
jest.unmock('@/platform/modal');

function Sheet({ onMark, ...props }: ModalProps & { onMark: () => void }) {
  return (
    <Modal transparent testID="sheet" {...props}>
      <Pressable onPress={onMark} accessibilityRole="button">
        <Text>Mark as completed</Text>
      </Pressable>
    </Modal>
  );
}

function settle(ms = MODAL_TRANSITION_MS) {
  // `act` lets the state set at the end of an animation render before the next check.
  act(() => jest.advanceTimersByTime(ms));
}

describe('Modal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The animation runs on the JavaScript clock, as in the browser build, so that the fake
    // timers drive it; the native driver's stand-in ends every animation after one frame.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // the shield is shared: a modal unmounted while up holds it, so let that hold run out here
    screen.unmount();
    // Has to come before real timers return: the hold's timeout lives on the fake clock, and
    // losing it would leave the shield up for the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each(['slide', 'fade', 'none'] as const)(
    'with animation "%s" stays up while it leaves, taking the touches, and then goes',
    (animationType) => {
      const onMark = jest.fn();
      const onRequestClose = jest.fn();
      const props = { animationType, onMark, onRequestClose };
      render(<Sheet {...props} visible />);
      settle();
      fireEvent.press(screen.getByText('Mark as completed'));
      expect(onMark).toHaveBeenCalledTimes(1);

      screen.rerender(<Sheet {...props} visible={false} />);
      // At 200 of 250 ms the modal is still drawn, but its content takes no presses and close
      // requests are ignored.
      settle(MODAL_TRANSITION_MS - 50);
      fireEvent.press(screen.getByText('Mark as completed'));
      fireEvent(screen.getByTestId('sheet'), 'requestClose');
      expect(onMark).toHaveBeenCalledTimes(1);
      expect(onRequestClose).not.toHaveBeenCalled();

      settle(50);
      expect(screen.queryByTestId('sheet')).toBeNull();
    },
  );

  it('shown again while it leaves, it stays and answers again', () => {
    const onMark = jest.fn();
    render(<Sheet animationType="slide" onMark={onMark} visible />);
    settle();
    screen.rerender(<Sheet animationType="slide" onMark={onMark} visible={false} />);
    settle(100);
    screen.rerender(<Sheet animationType="slide" onMark={onMark} visible />);
    // Long enough to pass the moment the first leaving would have ended; stopping that animation
    // reports it unfinished, so the modal is not marked gone.
    settle(MODAL_TRANSITION_MS * 2);
    fireEvent.press(screen.getByText('Mark as completed'));
    expect(onMark).toHaveBeenCalledTimes(1);
  });

  it('gone with its screen while up, it leaves the touches to the shield for its leaving time', () => {
    const app = (sheet: boolean) => (
      <>
        {sheet ? <Sheet animationType="fade" onMark={jest.fn()} visible /> : null}
        <ModalTouchShield />
      </>
    );
    render(app(true));
    settle();
    expect(screen.queryByTestId('modal-touch-shield')).toBeNull();
    // Unmounts the sheet while `visible` is still true, so its cleanup starts the 250 ms hold.
    screen.rerender(app(false));
    expect(screen.getByTestId('modal-touch-shield')).toBeTruthy();
    settle();
    expect(screen.queryByTestId('modal-touch-shield')).toBeNull();
  });

  it('gone after it has left, or never shown, it leaves nothing behind', () => {
    const app = (sheet: boolean) => (
      <>
        {sheet ? <Sheet animationType="slide" onMark={jest.fn()} visible={false} /> : null}
        <ModalTouchShield />
      </>
    );
    // Hidden from the start, the modal never counts as up, so unmounting it asks for no hold.
    render(app(true));
    settle();
    screen.rerender(app(false));
    expect(screen.queryByTestId('modal-touch-shield')).toBeNull();
  });

  it('draws nothing while it was never shown', () => {
    render(<Sheet animationType="slide" onMark={jest.fn()} visible={false} />);
    settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
