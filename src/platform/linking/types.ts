export type UrlListener = (url: string) => void;

/** Links handed to the app by the platform: the one that launched it and those that arrive later. */
export interface LinkingLayer {
  /** The address that launched the app, or null when it was not opened by a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app; returns the removal. */
  addUrlListener(listener: UrlListener): () => void;
}
