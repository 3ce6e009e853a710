export { callsOf, clearRecordedCalls, recordCall } from './recorder';
export type { RecordedCall, RecordedCalls } from './types';
