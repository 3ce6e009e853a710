import { type GlobalErrorHandler, type GlobalErrors } from './types';

export type { GlobalErrorHandler, GlobalErrors } from './types';

/** Stands for the platform's own handler: it records what reached it. */
export const platformHandlerCalls: { error: unknown; isFatal?: boolean }[] = [];
const platformHandler: GlobalErrorHandler = (error, isFatal) =>
  void platformHandlerCalls.push({ error, isFatal });

let current: GlobalErrorHandler = platformHandler;

export const globalErrors: GlobalErrors = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
  },
};

/** Delivers an uncaught error to whatever handler is installed now. */
export function throwUncaught(error: unknown, isFatal = false): void {
  current(error, isFatal);
}

export function resetGlobalErrors(): void {
  current = platformHandler;
  platformHandlerCalls.length = 0;
}
