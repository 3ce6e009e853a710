/*
 * Settles the device once at load from the page's query string and the configured emulation
 * values; without a window, the query is empty.
 */
import { Config } from '@/config';

import { resolveEmulatedDevice } from './emulation';
import { type DeviceLayer } from './types';

export type { DeviceLayer, OperatingSystem } from './types';

export const device: DeviceLayer = resolveEmulatedDevice(
  typeof window === 'undefined' ? '' : window.location.search,
  { os: Config.WEB_EMULATED_OS, device: Config.WEB_EMULATED_DEVICE },
);
