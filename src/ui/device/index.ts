export {
  DEVICE_CATEGORY,
  DEVICE_ORIENTATION,
  DEVICE_TYPE,
  DEVICE_TYPES,
  ORIENTATION,
  getCurrentDeviceType,
  getInitialDeviceType,
  type DeviceType,
  type FixedDeviceType,
} from './deviceTypes';
export {
  DeviceContext,
  DeviceTypeProvider,
  useDeviceContext,
  type DeviceContextValue,
} from './DeviceContext';
