import { useCallback, useState } from 'react';

export type PromiseState = 'idle' | 'pending' | 'fulfilled' | 'rejected';

export interface PromiseRun<T> {
  fetch: () => void;
  /** The last resolved value; kept through later runs and failures. */
  result: T | undefined;
  /** The last rejection reason; kept through later successes. */
  error: unknown;
  state: PromiseState;
}

/**
 * Runs `factory` on `fetch` and reports its progress. `fetch` keeps its identity while the
 * factory does, so pass a stable factory to run it once per change.
 */
export function usePromise<T>(factory: () => Promise<T>): PromiseRun<T> {
  const [state, setState] = useState<PromiseState>('idle');
  const [result, setResult] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const fetch = useCallback(() => {
    setState('pending');
    factory().then(
      (value) => {
        setResult(() => value);
        setState('fulfilled');
      },
      (reason: unknown) => {
        setError(reason);
        setState('rejected');
      },
    );
  }, [factory]);

  return { fetch, result, error, state };
}
