/** One call the app made to an outside service, as our own service layers keep it. */
export interface RecordedCall {
  method: string;
  /** The arguments the app passed, minus credentials and device tokens. */
  args: readonly unknown[];
  /** Milliseconds since the epoch. */
  at: number;
}

/** Every service's calls in the order they were made, keyed by service name. */
export type RecordedCalls = Record<string, RecordedCall[]>;
