/** The remote config service: fetched values, activated as a whole. */
export interface RemoteConfigService {
  /** Fetches are skipped (the activated values stand) until this long after the last one. */
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  /** Fetches when the interval allows and activates the result; true when new values came. */
  fetchAndActivate(): Promise<boolean>;
  /** Every activated value, as the service's text. */
  getAll(): Readonly<Record<string, string>>;
}

export interface RemoteConfigLayer {
  /** The process's one service instance. */
  remoteConfig(): RemoteConfigService;
}
