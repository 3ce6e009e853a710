/*
 * Checks that the page address overrides the build configuration, separately for os and device.
 */
import { resolveEmulatedDevice } from './emulation';

describe('resolveEmulatedDevice', () => {
  // In the last row 'windows' and 'watch' still replace the configured values, as only a missing
  // parameter falls back; matching neither 'ios' nor 'tablet', they give an Android phone.
  it.each([
    ['', { os: 'android', device: 'phone' }, { os: 'android', isTablet: false }],
    ['?os=ios', { os: 'android', device: 'phone' }, { os: 'ios', isTablet: false }],
    ['?device=tablet', { os: 'android', device: 'phone' }, { os: 'android', isTablet: true }],
    ['?os=ios&device=tablet', { os: 'android', device: 'phone' }, { os: 'ios', isTablet: true }],
    ['', { os: 'ios', device: 'tablet' }, { os: 'ios', isTablet: true }],
    ['?os=android', { os: 'ios', device: 'tablet' }, { os: 'android', isTablet: true }],
    [
      '?os=windows&device=watch',
      { os: 'android', device: 'phone' },
      { os: 'android', isTablet: false },
    ],
  ])('address %p with configuration %p emulates %p', (search, configured, expected) => {
    expect(resolveEmulatedDevice(search, configured)).toEqual(expected);
  });
});
