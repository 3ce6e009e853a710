/*
 * Settles the operating system and tablet flag once at load, in a frozen object; anything but iOS
 * counts as android.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceLayer } from './types';

export type { DeviceLayer, OperatingSystem } from './types';

export const device: DeviceLayer = Object.freeze({
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
});
