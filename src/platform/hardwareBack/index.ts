import { BackHandler } from 'react-native';

import { type HardwareBackLayer } from './types';

export type { HardwareBackHandler, HardwareBackLayer } from './types';

/** The Android back key; the system asks the newest handler first. */
export const hardwareBack: HardwareBackLayer = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
