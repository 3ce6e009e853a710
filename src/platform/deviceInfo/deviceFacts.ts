import type * as ExpoDevice from 'expo-device';

/** The device's maker, model and system, each empty when the platform does not tell. */
export interface DeviceFacts {
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

export function readDeviceFacts(device: typeof ExpoDevice): DeviceFacts {
  return {
    manufacturer: device.manufacturer ?? '',
    model: device.modelName ?? '',
    systemName: device.osName ?? '',
    systemVersion: device.osVersion ?? '',
  };
}
