import { appFacts } from './appFacts';
import { type DeviceFacts, readDeviceFacts } from './deviceFacts';
import { type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/**
 * In a browser the device library reads the user agent with a parser of its own, which no
 * screen before the help page needs: it loads when the device's maker is first asked for. The
 * model and system read empty until that answer; the help page reads them once it has it.
 */
let facts: DeviceFacts | undefined;

async function loadDeviceFacts(): Promise<DeviceFacts> {
  facts ??= readDeviceFacts(await import('expo-device'));
  return facts;
}

export const deviceInfo: DeviceInfo = {
  ...appFacts,
  // A browser runs on the device itself, never on an emulator of one.
  isEmulator: async () => false,
  getManufacturer: async () => (await loadDeviceFacts()).manufacturer,
  getModel: () => facts?.model ?? '',
  getSystemName: () => facts?.systemName ?? '',
  getSystemVersion: () => facts?.systemVersion ?? '',
};
