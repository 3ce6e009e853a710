/*
 * Drives the tracking permission hook with fake timers, a fake network and a test store, and
 * counts the dispatched requests. One test walks the clock across the delay; the table covers the
 * states in which nothing may be dispatched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkFake } from '@/platform/network/fake';
import { createTestStore } from '@/app/testing';

import {
  TRACKING_REQUEST_DELAY_MS,
  useTrackingPermissionRequest,
} from './useTrackingPermissionRequest';

const REQUEST = 'adjust/showATTAuthorization';

function mountWith(status: number) {
  const testStore = createTestStore({ adjust: { adjustATTAuthorization: status as never } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  const hook = renderHook(() => useTrackingPermissionRequest(), { wrapper });
  const requests = () => testStore.actions.filter(({ type }) => type === REQUEST).length;
  return { ...hook, requests };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  networkFake.reset();
});

it('asks once, 5000 ms after the mount, when online and not asked yet, even after unmounting', async () => {
  const { requests, unmount, rerender } = mountWith(0);
  // Lets the network promise settle, so the timer is set before the clock moves; the 4999 ms step
  // would otherwise not measure the delay.
  await act(async () => undefined);
  rerender({});
  await act(async () => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS - 1));
  expect(requests()).toBe(0);
  // Unmounted with 1 ms left: the timer is not cleared with the screen, so the request still goes.
  unmount();
  await act(async () => jest.advanceTimersByTime(1));
  expect(requests()).toBe(1);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(requests()).toBe(1);
});

it.each([
  ['offline', 0, true],
  ['restricted', 1, false],
  ['denied', 2, false],
  ['authorised', 3, false],
])('does not ask when %s', async (_, status, offline) => {
  // Has to come before the mount, whose effect reads the network state once.
  if (offline) networkFake.setState(networkFake.offline());
  const { requests } = mountWith(status);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(requests()).toBe(0);
});
