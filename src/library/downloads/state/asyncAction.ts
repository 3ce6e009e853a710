import { createAction } from '@reduxjs/toolkit';

export type AsyncStatus = 'idle' | 'pending' | 'fulfilled' | 'rejected';

export interface AsyncState<Result = undefined> {
  result: Result;
  status: AsyncStatus;
  error?: unknown;
}

export function createAsyncState<Result = undefined>(result: Result): AsyncState<Result> {
  return { result, status: 'idle' };
}

/**
 * An action family around one piece of asynchronous work: the base action starts it, and
 * "/request", "/fulfill", "/reject" and "/cancel" report its progress. A rejection carries the
 * failure as its `error`, not as its payload.
 */
export function createAsyncAction<Payload = void, Result = void>(type: string) {
  return Object.assign(createAction<Payload>(type), {
    request: createAction<Payload>(`${type}/request`),
    resolve: createAction<Result>(`${type}/fulfill`),
    reject: createAction(`${type}/reject`, (error: unknown) => ({ payload: undefined, error })),
    cancel: createAction(`${type}/cancel`),
  });
}

/**
 * The same family, for work on one identified thing: its rejection takes a record and keeps
 * that record's `error`.
 */
export function createIdentifiableAsyncAction<Payload = void, Result = void>(type: string) {
  return Object.assign(createAsyncAction<Payload, Result>(type), {
    reject: createAction(`${type}/reject`, ({ error }: { error: unknown }) => ({
      payload: undefined,
      error,
    })),
  });
}
