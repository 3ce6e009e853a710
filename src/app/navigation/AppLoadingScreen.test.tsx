/*
 * Mounts the loading screen in the app's providers with a hand-made auth value, and checks its
 * sizes on each kind of device and its animation as fake time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { type DeviceType } from '@/ui';
import { AppProviders } from '@/ui/testing';

import { AuthContext, type AuthContextValue } from '../../core/providers/authContext';
import { AppLoadingScreen } from './AppLoadingScreen';

function renderFor(deviceType: DeviceType) {
  // Only the user and the device type are filled in; the cast lets the context's other fields stay
  // absent.
  const value = { user: {}, deviceType } as AuthContextValue;
  return render(
    <AppProviders>
      <AuthContext.Provider value={value}>
        <AppLoadingScreen />
      </AuthContext.Provider>
    </AppProviders>,
  );
}

// Runs after a failed test too, so the fake clock never reaches the next one.
afterEach(() => jest.useRealTimers());

it.each([
  ['mobile', { width: 128, height: 16 }, { fontSize: 18, lineHeight: 27 }],
  ['iPad', { width: 218, height: 27 }, { fontSize: 24, lineHeight: 36 }],
] as const)('on %s draws the logo and the text at their sizes', (deviceType, logo, text) => {
  renderFor(deviceType);
  expect(screen.getByText('Creating your fitness experience')).toHaveStyle(text);
  expect(screen.getByTestId('app-loading-logo')).toHaveStyle(logo);
});

it('turns the spinner twice, then stands still, and keeps the ellipsis going', () => {
  jest.useFakeTimers();
  const loop = jest.spyOn(Animated, 'loop');
  renderFor('mobile');
  expect(loop.mock.calls[0][1]).toEqual({ iterations: 2 });
  // A function, since the text changes: it finds zero to three dots, padded with spaces, afresh on
  // each call.
  const ellipsis = () => screen.getByText(/^\.{0,3} *$/).props.children as string;
  expect(ellipsis().trim()).toBe('');
  // Two steps of 400 ms give two dots; two more pass three dots and come back to none.
  act(() => jest.advanceTimersByTime(400 * 2));
  expect(ellipsis().trim()).toBe('..');
  act(() => jest.advanceTimersByTime(400 * 2));
  expect(ellipsis().trim()).toBe('');
  loop.mockRestore();
});
