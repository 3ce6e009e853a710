import { type Tracing } from './types';

export type { PerformanceTrace, TraceSpan, Tracing } from './types';

type Kind = 'trace' | 'span';

export interface RecordedTiming {
  kind: Kind;
  name: string;
  /** True once the trace was stopped or the span finished. */
  ended: boolean;
}

/** Every trace and span started, in order. */
export const tracingRecords: RecordedTiming[] = [];

const startFailures: Record<Kind, Error | null> = { trace: null, span: null };

async function start(kind: Kind, name: string) {
  const failure = startFailures[kind];
  if (failure) {
    startFailures[kind] = null;
    throw failure;
  }
  const record: RecordedTiming = { kind, name, ended: false };
  tracingRecords.push(record);
  return async () => {
    record.ended = true;
  };
}

export const tracing: Tracing = {
  startTrace: async (name) => ({ stop: await start('trace', name) }),
  startSpan: async (name) => ({ finish: await start('span', name) }),
};

export const tracingFake = {
  /** The next start of this kind fails with `error`. */
  failNextStart(kind: Kind, error: Error): void {
    startFailures[kind] = error;
  },
  reset(): void {
    tracingRecords.length = 0;
    startFailures.trace = null;
    startFailures.span = null;
  },
};
