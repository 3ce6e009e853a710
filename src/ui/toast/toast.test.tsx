import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Toast, { getDefaultToastConfig, InfoToast, ToastHost } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoToast', () => {
  it.each([[undefined], [null], ['']])('shows nothing at all for the text %p', (text) => {
    render(<InfoToast text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the rendered content when given both', () => {
    render(<InfoToast text="plain" renderContent={() => <Text>rich</Text>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });
});

describe('the toast host', () => {
  function mountHost() {
    render(<ToastHost config={getDefaultToastConfig()} position="bottom" bottomOffset={24} />);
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
    expect(screen.getByTestId('toast-host')).toBeEmptyElement();
  });

  it('builds a new configuration on every call', () => {
    expect(getDefaultToastConfig()).not.toBe(getDefaultToastConfig());
    expect(Object.keys(getDefaultToastConfig())).toEqual(['info']);
  });
});
