import { type DeviceLayer, type OperatingSystem } from './types';

export type { DeviceLayer, OperatingSystem } from './types';

/** Mutable in tests: set `os` and `isTablet` before the module under test reads them. */
export const device: { os: OperatingSystem; isTablet: boolean } = {
  os: 'android',
  isTablet: false,
};

export function setDevice(next: Partial<DeviceLayer>): void {
  Object.assign(device, next);
}

export function resetDevice(): void {
  setDevice({ os: 'android', isTablet: false });
}
