/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per device */
import type * as DeviceFake from '@/platform/device/fake';
import { type OrientationName } from '@/platform/orientation';
import type * as OrientationFake from '@/platform/orientation/fake';

import type * as DeviceTypes from './deviceTypes';

type DeviceTypesModule = typeof DeviceTypes;

/**
 * Loads a fresh copy of the module for one device, since its constants are worked out at load and
 * cannot be changed afterwards.
 */
function loadWith(os: 'android' | 'ios', isTablet: boolean, start: OrientationName) {
  let loaded: DeviceTypesModule | undefined;
  jest.isolateModules(() => {
    // The fakes are required inside the isolated registry so that they are the same instances
    // deviceTypes will import; setting up copies imported at the top would not reach it. Both must
    // be set before the require of deviceTypes below.
    (require('@/platform/device') as typeof DeviceFake).setDevice({
      os,
      isTablet,
    });
    (require('@/platform/orientation') as typeof OrientationFake).setInitialOrientation(start);
    loaded = require('./deviceTypes') as DeviceTypesModule;
  });
  // The isolateModules callback runs synchronously, so the value is set by now; the cast tells the
  // compiler so.
  return loaded as DeviceTypesModule;
}

describe('device keys', () => {
  // The three keys part ways in two rows: an Android tablet is "iPad" by category only, and an iOS
  // tablet in landscape is "iPadLandscape" by live type only.
  it.each([
    ['an Android phone', 'android', false, 'PORTRAIT', 'mobile', 'mobile', 'mobile'],
    [
      'an Android tablet in landscape',
      'android',
      true,
      'LANDSCAPE-LEFT',
      'mobile',
      'mobile',
      'iPad',
    ],
    ['an iOS phone', 'ios', false, 'LANDSCAPE-RIGHT', 'mobile', 'mobile', 'mobile'],
    ['an iOS tablet in portrait', 'ios', true, 'PORTRAIT', 'iPad', 'iPad', 'iPad'],
    ['an iOS tablet upside down', 'ios', true, 'PORTRAIT-UPSIDEDOWN', 'iPad', 'iPad', 'iPad'],
    ['an iOS tablet in landscape', 'ios', true, 'LANDSCAPE-RIGHT', 'iPad', 'iPadLandscape', 'iPad'],
  ] as const)(
    '%s gives DEVICE_TYPE %p, live type %p, DEVICE_CATEGORY %p',
    (_label, os, isTablet, start, fixed, live, category) => {
      const keys = loadWith(os, isTablet, start);
      expect(keys.DEVICE_TYPE).toBe(fixed);
      expect(keys.getInitialDeviceType()).toBe(live);
      expect(keys.DEVICE_CATEGORY).toBe(category);
    },
  );

  // The upside-down case matters because it must count as portrait.
  it('names a landscape tablet only for the two landscape orientations', () => {
    const { getCurrentDeviceType } = loadWith('ios', true, 'PORTRAIT');
    expect(getCurrentDeviceType('LANDSCAPE-LEFT')).toBe('iPadLandscape');
    expect(getCurrentDeviceType('LANDSCAPE-RIGHT')).toBe('iPadLandscape');
    expect(getCurrentDeviceType('PORTRAIT')).toBe('iPad');
    expect(getCurrentDeviceType('PORTRAIT-UPSIDEDOWN')).toBe('iPad');
  });
});
