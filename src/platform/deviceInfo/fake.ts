import { type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults = { version: '1.0.0', emulator: false, timeZone: 'Pacific/Auckland' };
const current = { ...defaults };

export const deviceInfo: DeviceInfo = {
  getVersion: () => current.version,
  isEmulator: async () => current.emulator,
  getTimeZone: () => current.timeZone,
};

export function setDeviceInfo(next: Partial<typeof defaults>): void {
  Object.assign(current, next);
}

export function resetDeviceInfo(): void {
  Object.assign(current, defaults);
}
