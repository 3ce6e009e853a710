import { recordedCalls } from './recorder';

export { callsOf, clearRecordedCalls, recordCall } from './recorder';
export type { RecordedCall, RecordedCalls } from './types';

declare global {
  interface Window {
    /** What the app sent to each outside service, for the browser tests. */
    __zunovaRecorded?: typeof recordedCalls;
  }
}

if (typeof window !== 'undefined') window.__zunovaRecorded = recordedCalls;
