/*
 * Sets the fake device, applies the rule and compares the recorded calls.
 */
import { resetDevice, setDevice } from '@/platform/device/fake';
import { lockCalls } from '@/platform/orientation/fake';

import { applyOrientationRule } from './orientationRule';

afterEach(() => {
  resetDevice();
  // An import cannot be reassigned, so the shared array is emptied in place.
  lockCalls.length = 0;
});

it.each([
  ['a phone stays in portrait', false, 'portrait'],
  ['a tablet follows the device', true, 'unlock'],
])('%s', (_case, isTablet, expected) => {
  setDevice({ isTablet });
  applyOrientationRule();
  expect(lockCalls).toEqual([expected]);
});
