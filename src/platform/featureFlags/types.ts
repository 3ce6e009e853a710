/** The member the flags are evaluated for, with the app's own attributes. */
export interface FeatureFlagContext {
  kind: 'user';
  key: string;
  appVersion: string;
}

export interface FeatureFlagConfiguration {
  /** A credential of the flag service: never logged or recorded. */
  mobileKey: string;
  connectionTimeoutMillis: number;
  context: FeatureFlagContext;
}

export type FeatureFlagValues = Readonly<Record<string, unknown>>;

/** A client of the feature-flag service; not configured until `configure` succeeds. */
export interface FeatureFlagClient {
  isInitialized(): Promise<boolean>;
  /** Connects for the context, waiting at most `initializationWaitSeconds` for its flags. */
  configure(
    configuration: FeatureFlagConfiguration,
    initializationWaitSeconds: number,
  ): Promise<void>;
  /** Evaluates the flags for another context on the configured client. */
  identify(context: FeatureFlagContext): Promise<void>;
  /** The flag values of the current context. */
  allFlags(): Promise<FeatureFlagValues>;
}

export interface FeatureFlagLayer {
  createClient(): FeatureFlagClient;
}
