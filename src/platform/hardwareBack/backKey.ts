import { type HardwareBackHandler, type HardwareBackLayer } from './types';

/** A back key that no system drives: its handlers, and a press that asks them newest first. */
export function createBackKey() {
  const handlers: HardwareBackHandler[] = [];
  const layer: HardwareBackLayer = {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
  return {
    layer,
    /** True when one of the handlers handled the press. */
    press: (): boolean => [...handlers].reverse().some((handler) => handler()),
    count: (): number => handlers.length,
    reset: (): void => {
      handlers.length = 0;
    },
  };
}
