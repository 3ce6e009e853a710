import { type HardwareBackHandler, type HardwareBackLayer } from './types';

export type { HardwareBackHandler, HardwareBackLayer } from './types';

const handlers: HardwareBackHandler[] = [];

export const hardwareBack: HardwareBackLayer = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/** Presses the back key: asks the handlers newest first; true when one of them handled it. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function hardwareBackListenerCount(): number {
  return handlers.length;
}

export function resetHardwareBack(): void {
  handlers.length = 0;
}
