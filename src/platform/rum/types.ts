/** Where a RUM error came from; the app reports its own failures as `SOURCE`. */
export const RumErrorSource = {
  SOURCE: 'SOURCE',
  NETWORK: 'NETWORK',
  CONSOLE: 'CONSOLE',
  CUSTOM: 'CUSTOM',
} as const;
export type RumErrorSourceName = (typeof RumErrorSource)[keyof typeof RumErrorSource];

export interface RumConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
}

/** The navigation container as view tracking reads it. */
export interface RumNavigationSource {
  getCurrentRoute(): { key: string; name: string } | undefined;
  addListener(event: 'state', callback: () => void): () => void;
}

/** Real-user monitoring. */
export interface Rum {
  /** Starts the service; resolves when it has started. */
  initialize(configuration: RumConfiguration): Promise<void>;
  addError(message: string, source: RumErrorSourceName, stack: string): void;
  /** Reports every screen the container focuses as a RUM view, from now on. */
  startTrackingViews(navigation: RumNavigationSource): void;
}
