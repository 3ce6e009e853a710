import { type RecordedCall, type RecordedCalls } from './types';

/** Enough for a long browser test; older calls are dropped so a long session cannot grow it. */
const MAX_CALLS_PER_SERVICE = 1000;

export const recordedCalls: RecordedCalls = {};

export function recordCall(service: string, method: string, args: readonly unknown[] = []): void {
  const calls = (recordedCalls[service] ??= []);
  calls.push({ method, args, at: Date.now() });
  if (calls.length > MAX_CALLS_PER_SERVICE) calls.splice(0, calls.length - MAX_CALLS_PER_SERVICE);
}

export function callsOf(service: string): readonly RecordedCall[] {
  return recordedCalls[service] ?? [];
}

export function clearRecordedCalls(): void {
  for (const service of Object.keys(recordedCalls)) delete recordedCalls[service];
}
