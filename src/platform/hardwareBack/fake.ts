import { createBackKey } from './backKey';

export type { HardwareBackHandler, HardwareBackLayer } from './types';

const backKey = createBackKey();

export const hardwareBack = backKey.layer;

/** Presses the back key: asks the handlers newest first; true when one of them handled it. */
export const pressHardwareBack = backKey.press;

export const hardwareBackListenerCount = backKey.count;

export const resetHardwareBack = backKey.reset;
