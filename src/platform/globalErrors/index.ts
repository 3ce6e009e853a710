/*
 * Passes the app's global error handler through to React Native's `ErrorUtils`, keeping no state
 * here.
 */
import { type GlobalErrors } from './types';

export type { GlobalErrorHandler, GlobalErrors } from './types';

export const globalErrors: GlobalErrors = {
  getGlobalHandler: () => ErrorUtils.getGlobalHandler(),
  setGlobalHandler: (handler) => ErrorUtils.setGlobalHandler(handler),
};
