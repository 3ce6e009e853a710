// What the app's first screen draws with, apart from the rest of the design system, so that
// the first download holds these and not every component.
export { Images } from './theme/images';
export { launchLogo } from './theme/launchLogo';
export { Picture } from './images/Picture';
export { DEVICE_TYPES, type DeviceType } from './device/deviceTypes';
export { DeviceTypeProvider, useDeviceContext } from './device/DeviceContext';
export {
  afterIdle,
  lazyScreen,
  preloadLazyScreens,
  type ChunkStatus,
  type LazyScreen,
} from './lazy/lazyScreen';
