/*
 * Checks the toast body on its own and then the whole path from the Toast handle through the
 * mounted host to the screen. The host tests run on fake timers and move the clock by hand, so the
 * 4000 ms default can be checked to the millisecond. State changes are wrapped in act so that
 * React has rendered them before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing';

import Toast, { getDefaultToastConfig, InfoToast, ToastHost } from '.';

// Must be in place before a host mounts and a toast starts its timeout, or advancing the clock
// would not end it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoToast', () => {
  it.each([[undefined], [null], ['']])('shows nothing at all for the text %p', (text) => {
    render(<InfoToast text={text} />);
    // Null means that not even the wrapper is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the rendered content when given both', () => {
    render(<InfoToast text="plain" renderContent={() => <Text>rich</Text>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });
});

describe('the toast host', () => {
  // Has to run before Toast.show, which drops requests while no host is attached.
  function mountHost() {
    renderWithProviders(<ToastHost config={getDefaultToastConfig()} position="bottom" />, {
      insets: { top: 20, bottom: 34, left: 0, right: 0 },
    });
  }

  it('shows a requested toast until its time runs out', () => {
    mountHost();
    act(() => Toast.show({ type: 'info', props: { text: 'Workout scheduled' } }));
    expect(screen.getByText('Workout scheduled')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Workout scheduled')).toBeNull();
  });

  it('hides the toast at once on hide, and shows nothing for an empty text', () => {
    mountHost();
    act(() => Toast.show({ type: 'info', props: { text: 'Saved' } }));
    act(() => Toast.hide());
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => Toast.show({ type: 'info', props: { text: '' } }));
    // The empty toast still takes its turn in the queue, so the layer is there but has nothing in
    // it.
    expect(screen.getByTestId('toast-host')).toBeEmptyElement();
  });

  it('shows toasts one at a time in the order asked, each for its own full time', () => {
    mountHost();
    act(() => Toast.show({ type: 'info', props: { text: 'Saved' } }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => Toast.show({ type: 'info', props: { text: 'Unable to generate schedule' } }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Unable to generate schedule')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Unable to generate schedule')).toBeTruthy();
    // The second toast was asked for at 3000 but appeared at 4000, so it must last until 8000:
    // still there at 7999, gone one millisecond later.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Unable to generate schedule')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('does not queue the message on screen again but restarts its time; hide brings the next', () => {
    mountHost();
    act(() => Toast.show({ type: 'info', props: { text: 'Saved' } }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => Toast.show({ type: 'info', props: { text: 'Saved' } }));
    // 6000 ms after the first request, the text is visible only because the repeat at 3000
    // restarted its time.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => Toast.show({ type: 'info', props: { text: 'Removed' } }));
    act(() => Toast.hide());
    expect(screen.getByText('Removed')).toBeTruthy();
    // Had the repeated 'Saved' been queued, it would now follow 'Removed'.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('draws over the whole window, 24 above the bottom safe area', () => {
    mountHost();
    act(() => Toast.show({ type: 'info', props: { text: 'Saved' } }));
    expect(screen.getByTestId('window-overlay')).toContainElement(screen.getByTestId('toast-host'));
    expect(screen.getByTestId('toast-host')).toHaveStyle({ bottom: 34 + 24 });
  });

  it('builds a new configuration on every call', () => {
    expect(getDefaultToastConfig()).not.toBe(getDefaultToastConfig());
    expect(Object.keys(getDefaultToastConfig())).toEqual(['info']);
  });
});
