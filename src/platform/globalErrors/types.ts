/** Called with every uncaught error; `isFatal` is true when the platform will end the app. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface GlobalErrors {
  /** The handler in place now, to chain to from a new one. */
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
