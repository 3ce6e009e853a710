import { device } from '@/platform/device';

import { createBackKey } from './backKey';

export type { HardwareBackHandler, HardwareBackLayer } from './types';

declare global {
  interface Window {
    /**
     * Presses the emulated Android's back key, which a browser does not have; browser tests use
     * it. A press no screen handles goes back in the page's history, as the system pops a screen.
     */
    __zunovaPressBack?: () => void;
  }
}

const backKey = createBackKey();

if (typeof window !== 'undefined' && device.os === 'android') {
  window.__zunovaPressBack = () => {
    if (!backKey.press()) window.history.back();
  };
}

/** The back key of the emulated Android; the emulated iPhone and iPad have none. */
export const hardwareBack = backKey.layer;
