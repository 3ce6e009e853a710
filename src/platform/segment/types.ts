export type SegmentProperties = Readonly<Record<string, unknown>>;

/** The client's context record; the push registration keeps the device token in `device`. */
export interface SegmentContext {
  device?: Readonly<Record<string, unknown>>;
  [part: string]: unknown;
}

export interface SegmentClientOptions {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
}

/** A destination the client hands its events to. */
export interface SegmentPlugin {
  readonly type: 'destination';
  readonly key: string;
}

export interface SegmentClient {
  screen(name: string, properties?: SegmentProperties): Promise<void>;
  track(name: string, properties?: SegmentProperties): Promise<void>;
  identify(userId?: string, traits?: SegmentProperties): Promise<void>;
  alias(userId: string): Promise<void>;
  reset(): Promise<void>;
  add(plugin: SegmentPlugin): void;
  getContext(): SegmentContext;
  /** Replaces the named parts of the context; other parts stay. */
  setContext(parts: SegmentContext): void;
}

export interface SegmentLayer {
  createClient(options: SegmentClientOptions): SegmentClient;
  firebaseDestination(): SegmentPlugin;
  datadogDestination(): SegmentPlugin;
}
