/*
 * Answers device questions from one mutable record, which tests change through `setDeviceInfo` and
 * put back through `resetDeviceInfo`. The getters read that record at call time, so a change shows
 * even to code that already holds `deviceInfo`.
 */
import { type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults = {
  version: '1.0.0',
  emulator: false,
  timeZone: 'Pacific/Auckland',
  buildNumber: '42',
  manufacturer: 'Google',
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '14',
};
/**
 * A copy, so overrides leave `defaults` intact for the reset.
 */
const current = { ...defaults };

export const deviceInfo: DeviceInfo = {
  getVersion: () => current.version,
  isEmulator: async () => current.emulator,
  getTimeZone: () => current.timeZone,
  getBuildNumber: () => current.buildNumber,
  getManufacturer: async () => current.manufacturer,
  getModel: () => current.model,
  getSystemName: () => current.systemName,
  getSystemVersion: () => current.systemVersion,
};

export function setDeviceInfo(next: Partial<typeof defaults>): void {
  Object.assign(current, next);
}

export function resetDeviceInfo(): void {
  Object.assign(current, defaults);
}
