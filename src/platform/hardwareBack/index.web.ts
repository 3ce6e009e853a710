import { type HardwareBackLayer } from './types';

export type { HardwareBackHandler, HardwareBackLayer } from './types';

/** A browser has no back key of the system's; its own back button is the history's. */
export const hardwareBack: HardwareBackLayer = {
  addListener: () => () => {},
};
