/*
 * Combines the shared app facts with the maker, model and system, which are read once at load. The
 * asynchronous getters resolve without waiting on the device.
 */
import * as Device from 'expo-device';

import { appFacts } from './appFacts';
import { readDeviceFacts } from './deviceFacts';
import { type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const facts = readDeviceFacts(Device);

export const deviceInfo: DeviceInfo = {
  ...appFacts,
  isEmulator: async () => !Device.isDevice,
  getManufacturer: async () => facts.manufacturer,
  getModel: () => facts.model,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
};
