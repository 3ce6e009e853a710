import { recordCall } from '@/platform/callRecorder';

import { type Tracing } from './types';

export type { PerformanceTrace, TraceSpan, Tracing } from './types';

const SERVICE = 'tracing';

/**
 * No tracing SDK ships with this build; every trace and span is kept, with its start and end,
 * where tests and tools can read them.
 */
export const tracing: Tracing = {
  startTrace: async (name) => {
    recordCall(SERVICE, 'startTrace', [name]);
    return { stop: async () => recordCall(SERVICE, 'stopTrace', [name]) };
  },
  startSpan: async (name) => {
    recordCall(SERVICE, 'startSpan', [name]);
    return { finish: async () => recordCall(SERVICE, 'finishSpan', [name]) };
  },
};
