/** Called when the member presses the system back key; true means it handled the press. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackLayer {
  /**
   * Adds a handler; the latest one added is asked first, and a handler that returns true stops
   * the press there. Returns the function that removes it.
   */
  addListener(handler: HardwareBackHandler): () => void;
}
