import { device } from '@/platform/device';
import { orientation, type OrientationName } from '@/platform/orientation';
import type { DeviceType } from '@/core';

export type { DeviceType };

export const DEVICE_TYPES = {
  MOBILE: 'mobile',
  IPAD: 'iPad',
  IPAD_LANDSCAPE: 'iPadLandscape',
} as const satisfies Record<string, DeviceType>;
/** The device keys that are fixed at start and never take the landscape value. */
export type FixedDeviceType = typeof DEVICE_TYPES.MOBILE | typeof DEVICE_TYPES.IPAD;

export const DEVICE_ORIENTATION = {
  PORTRAIT: 'PORTRAIT',
  PORTRAIT_UPSIDEDOWN: 'PORTRAIT-UPSIDEDOWN',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
} as const satisfies Record<string, OrientationName>;

/** The orientations in which a tablet counts as landscape. */
export const ORIENTATION = {
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
} as const satisfies Record<string, OrientationName>;

function isLandscape(name: string): boolean {
  return name === ORIENTATION.LANDSCAPE_LEFT || name === ORIENTATION.LANDSCAPE_RIGHT;
}

function isIPad(): boolean {
  return device.os === 'ios' && device.isTablet;
}

/** "iPad" on an iOS tablet, "mobile" everywhere else (Android tablets included); fixed at load. */
export const DEVICE_TYPE: FixedDeviceType = isIPad() ? DEVICE_TYPES.IPAD : DEVICE_TYPES.MOBILE;

/** "iPad" on any tablet, "mobile" otherwise; fixed at load. */
export const DEVICE_CATEGORY: FixedDeviceType = device.isTablet
  ? DEVICE_TYPES.IPAD
  : DEVICE_TYPES.MOBILE;

/** The live device type at start: an iOS tablet that starts in landscape is "iPadLandscape". */
export function getInitialDeviceType(): DeviceType {
  if (!isIPad()) return DEVICE_TYPES.MOBILE;
  return isLandscape(orientation.getInitialOrientation())
    ? DEVICE_TYPES.IPAD_LANDSCAPE
    : DEVICE_TYPES.IPAD;
}

/** The tablet's device type for an orientation; callers use it only on a device that is not "mobile". */
export function getCurrentDeviceType(orientationName: string): DeviceType {
  return isLandscape(orientationName) ? DEVICE_TYPES.IPAD_LANDSCAPE : DEVICE_TYPES.IPAD;
}
