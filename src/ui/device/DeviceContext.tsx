/*
 * Holds the device type and orientation in one state value and hands it to the tree through a
 * context. The starting value decides whether the provider listens for turns at all; each turn
 * then replaces both fields together.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { orientation as orientationService, type OrientationName } from '@/platform/orientation';

import {
  DEVICE_TYPES,
  type DeviceType,
  getCurrentDeviceType,
  getInitialDeviceType,
} from './deviceTypes';

export interface DeviceContextValue {
  deviceType: DeviceType;
  orientation: OrientationName;
}

/** The live device type and orientation; read only beneath `DeviceTypeProvider`. */
export const DeviceContext = createContext<DeviceContextValue | undefined>(undefined);

export function DeviceTypeProvider({ children = null }: { children?: ReactNode }) {
  const [value, setValue] = useState<DeviceContextValue>(() => ({
    deviceType: getInitialDeviceType(),
    orientation: orientationService.getInitialOrientation(),
  }));
  // Stays constant although it is derived from changing state: getCurrentDeviceType never returns
  // "mobile", so a turn cannot flip it and the listener is added once.
  const startedAsMobile = value.deviceType === DEVICE_TYPES.MOBILE;

  useEffect(() => {
    // Phones (and Android tablets) keep the layout they started with, whatever the sensor says.
    if (startedAsMobile) return undefined;
    // The value returned by the subscription doubles as the effect's cleanup, which ends it on
    // unmount.
    return orientationService.addOrientationListener((next) => {
      setValue({ deviceType: getCurrentDeviceType(next), orientation: next });
    });
  }, [startedAsMobile]);

  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

export function useDeviceContext(): DeviceContextValue {
  const value = useContext(DeviceContext);
  if (value === undefined) {
    throw new Error('useDeviceContext must be used beneath DeviceTypeProvider');
  }
  return value;
}
