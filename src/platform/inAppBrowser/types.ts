/** A browser drawn over the app for web pages the app links to. */
export interface InAppBrowser {
  /** Opens `url`; rejects, opening nothing, unless it is an https address. */
  open(url: string): Promise<void>;
}
