/*
 * Runs three hooks without a screen and reads result.current after each step, which is the value
 * of the latest render. State changes go through act so that React has applied them before the
 * next expectation, with an async act where a promise must settle first. The promise test settles
 * its runs by hand, which lets it look at the state between a fetch and its outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLayout } from './useLayout';
import { usePrevious } from './usePrevious';
import { usePromise } from './usePromise';

/**
 * The Promise constructor runs its callback at once, so both placeholder functions are replaced
 * before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePromise', () => {
  it('is idle with no result and no error before any fetch', () => {
    const { result } = renderHook(() => usePromise(() => Promise.resolve(1)));
    expect(result.current).toMatchObject({ state: 'idle', result: undefined, error: undefined });
  });

  it('keeps the last result through a pending run and a failure, and an old error after success', async () => {
    const runs = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    // Each fetch takes the next deferred run: the first succeeds, the second fails, the third
    // succeeds.
    const factory = () => runs[call++].promise;
    const { result } = renderHook(() => usePromise(factory));

    act(() => result.current.fetch());
    expect(result.current.state).toBe('pending');
    await act(async () => runs[0].resolve('first'));
    expect(result.current).toMatchObject({ state: 'fulfilled', result: 'first' });

    act(() => result.current.fetch());
    expect(result.current).toMatchObject({ state: 'pending', result: 'first' });
    const failure = new Error('offline');
    await act(async () => runs[1].reject(failure));
    expect(result.current).toMatchObject({ state: 'rejected', result: 'first', error: failure });

    act(() => result.current.fetch());
    await act(async () => runs[2].resolve('third'));
    // A success sets only the result and the state, so the second run's error is still there; the
    // state, not the error, tells how the last run ended.
    expect(result.current).toMatchObject({ state: 'fulfilled', result: 'third', error: failure });
  });

  it('keeps fetch while the factory stays the same and renews it with a new factory', () => {
    const stable = () => Promise.resolve(1);
    const { result, rerender } = renderHook<
      ReturnType<typeof usePromise<number>>,
      { factory: () => Promise<number> }
    >(({ factory }) => usePromise(factory), {
      initialProps: { factory: stable },
    });
    const first = result.current.fetch;
    rerender({ factory: stable });
    expect(result.current.fetch).toBe(first);
    // A new arrow function is a new dependency for the hook's useCallback, even if it did the same
    // work.
    rerender({ factory: () => Promise.resolve(2) });
    expect(result.current.fetch).not.toBe(first);
  });
});

describe('usePrevious', () => {
  it('returns the argument of the previous render, nothing at the first', () => {
    const { result, rerender } = renderHook<string | undefined, { value: string }>(
      ({ value }) => usePrevious(value),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ value: 'a' });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    // The effect that stores 'b' runs after this render has read the ref, so 'b' shows only at the
    // next render.
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });
});

describe('useLayout', () => {
  it('reports nothing until laid out, with a callback that keeps its identity', () => {
    const { result, rerender } = renderHook(() => useLayout());
    const [before, onLayout] = result.current;
    expect(before).toBeUndefined();
    const layout = { x: 0, y: 4, width: 100, height: 50 };
    // The callback reads nothing but nativeEvent.layout, so a partial event is enough.
    act(() => onLayout({ nativeEvent: { layout } } as never));
    rerender({});
    expect(result.current[0]).toEqual(layout);
    expect(result.current[1]).toBe(onLayout);
  });
});
