import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

import { type DeviceInfo } from './types';

// Read once: none of these change while the app runs.
const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

/** What the app knows of itself and the device's clock, the same on every platform. */
export const appFacts: Pick<DeviceInfo, 'getVersion' | 'getTimeZone' | 'getBuildNumber'> = {
  getVersion: () => version,
  getTimeZone: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};
