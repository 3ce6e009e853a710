import { type GlobalErrorHandler, type GlobalErrors } from './types';

export type { GlobalErrorHandler, GlobalErrors } from './types';

/**
 * The browser's uncaught errors arrive at `window.onerror` and as unhandled promise rejections;
 * neither ends the page, so they are never fatal here.
 */
let installed: GlobalErrorHandler | undefined;

function install(): void {
  window.addEventListener('unhandledrejection', (event) => installed?.(event.reason, false));
}

export const globalErrors: GlobalErrors = {
  getGlobalHandler() {
    const previous = window.onerror;
    return (error) => {
      if (typeof previous !== 'function') return;
      const message = error instanceof Error ? error.message : String(error);
      previous.call(
        window,
        message,
        undefined,
        undefined,
        undefined,
        error instanceof Error ? error : undefined,
      );
    };
  },
  setGlobalHandler(handler) {
    if (!installed) install();
    installed = handler;
    window.onerror = (message, _source, _line, _column, error) => {
      handler(error ?? message, false);
      // let the browser log it as it would
      return false;
    };
  },
};
