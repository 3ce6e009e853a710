/*
 * Mounts the provider over fake device and orientation services and reads the context back as
 * text. Each test sets up the fakes before rendering, because the provider takes its starting
 * value on the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { resetDevice, setDevice } from '@/platform/device/fake';
import {
  emit,
  listenerCount,
  resetOrientation,
  setInitialOrientation,
} from '@/platform/orientation/fake';

import { DeviceContext, DeviceTypeProvider } from './DeviceContext';

/**
 * Prints both fields in one text, so a type that lags behind its orientation shows up in a single
 * check.
 */
function Reader() {
  const value = useContext(DeviceContext);
  return <Text testID="device">{`${value?.deviceType} ${value?.orientation}`}</Text>;
}

function renderProvider() {
  return render(
    <DeviceTypeProvider>
      <Reader />
    </DeviceTypeProvider>,
  );
}

// The fakes keep their state between tests, so each test must hand them back reset.
afterEach(() => {
  resetDevice();
  resetOrientation();
});

describe('DeviceTypeProvider', () => {
  it('follows an iOS tablet that starts in landscape as it turns', () => {
    setDevice({ os: 'ios', isTablet: true });
    setInitialOrientation('LANDSCAPE-LEFT');
    renderProvider();
    expect(screen.getByTestId('device')).toHaveTextContent('iPadLandscape LANDSCAPE-LEFT');

    // The emit changes React state from outside a render, so act is needed to apply it before the
    // text is read.
    act(() => emit('PORTRAIT'));
    expect(screen.getByTestId('device')).toHaveTextContent('iPad PORTRAIT');
    act(() => emit('PORTRAIT-UPSIDEDOWN'));
    expect(screen.getByTestId('device')).toHaveTextContent('iPad PORTRAIT-UPSIDEDOWN');
    act(() => emit('LANDSCAPE-RIGHT'));
    expect(screen.getByTestId('device')).toHaveTextContent('iPadLandscape LANDSCAPE-RIGHT');
  });

  it.each([
    ['an Android tablet', 'android', true],
    ['an iOS phone', 'ios', false],
  ] as const)('keeps %s "mobile" with its start orientation', (_label, os, isTablet) => {
    setDevice({ os, isTablet });
    setInitialOrientation('PORTRAIT');
    renderProvider();
    // The turn to landscape must leave both fields alone, the orientation included.
    act(() => emit('LANDSCAPE-LEFT'));
    expect(screen.getByTestId('device')).toHaveTextContent('mobile PORTRAIT');
  });

  it('stops listening when it goes away', () => {
    setDevice({ os: 'ios', isTablet: true });
    const view = renderProvider();
    // Exactly one listener is expected while mounted, and none after unmounting.
    expect(listenerCount()).toBe(1);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });
});
