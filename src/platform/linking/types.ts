export type UrlListener = (url: string) => void;

/**
 * Links between the app and the platform: the one that launched the app, those that arrive later,
 * and addresses the app hands to the system.
 */
export interface LinkingLayer {
  /** The address that launched the app, or null when it was not opened by a link. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app; returns the removal. */
  addUrlListener(listener: UrlListener): () => void;
  /** Hands `url` to the system, which opens it in the app for it (a web page in the browser). */
  openURL(url: string): Promise<void>;
  /**
   * Opens a sign-in page whose callback address leads back to the app: on a phone in the
   * system's browser, which hands the callback link to the app; in a browser in this very tab,
   * which the callback address loads the app into again with the tab's session.
   */
  openSignInPage(url: string): Promise<void>;
  /** Whether the system has an app for `url`; false when it would refuse to open it. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings; a browser has none and only records it. */
  openSettings(): Promise<void>;
}
