import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

import { type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Read once: none of these change while the app runs.
const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
  // The web build counts as a real device; only native emulators report otherwise.
  isEmulator: async () => !Device.isDevice,
  getTimeZone: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getManufacturer: async () => Device.manufacturer ?? '',
  getModel: () => Device.modelName ?? '',
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
};
