import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { ScreenLoadError } from './ScreenLoadError';
import { ScreenSkeleton } from './ScreenSkeleton';

type ChunkState<P> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; Screen: ComponentType<P> }
  | { status: 'failed'; error: unknown };

export type ChunkStatus = ChunkState<object>['status'];

/** A screen whose code is fetched the first time it is drawn (or preloaded). */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; settles without throwing, a failure shows when it is drawn. */
  preload(): Promise<void>;
  /** Fetches the screen's code again if the last try failed; nothing otherwise. */
  retryIfFailed(): Promise<void>;
  /** Where the screen's code stands, for a component that draws around the screen. */
  useStatus(): ChunkStatus;
};

const registered = new Set<{ preload(): Promise<void>; retryIfFailed(): Promise<void> }>();
/** Set once the rest of the app is being fetched: screens made after that start at once. */
let preloading = false;

/**
 * A screen component that loads its code with `load` (a dynamic `import()`, which the
 * web export turns into a chunk of its own) on first use: the app's skeleton while the
 * chunk loads, then the screen; a chunk that fails to load shows an error with a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let state: ChunkState<P> = { status: 'idle' };
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const setState = (next: ChunkState<P>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getState = () => state;

  const preload = (): Promise<void> => {
    if (state.status === 'ready') return Promise.resolve();
    if (!pending) {
      setState({ status: 'loading' });
      pending = load().then(
        (Screen) => setState({ status: 'ready', Screen }),
        (error: unknown) => setState({ status: 'failed', error }),
      );
      void pending.finally(() => {
        pending = undefined;
      });
    }
    return pending;
  };

  const useChunkState = () => useSyncExternalStore(subscribe, getState, getState);

  function Lazy(props: P) {
    const current = useChunkState();
    useEffect(() => {
      if (getState().status === 'idle') void preload();
    }, []);
    if (current.status === 'ready') return <current.Screen {...props} />;
    if (current.status === 'failed') return <ScreenLoadError onRetry={preload} />;
    return <ScreenSkeleton />;
  }

  const retryIfFailed = () => (state.status === 'failed' ? preload() : Promise.resolve());

  const screen = Object.assign(Lazy, {
    preload,
    retryIfFailed,
    useStatus: () => useChunkState().status,
  });
  registered.add(screen);
  // a screen defined inside a chunk that just arrived joins the fetch already under way
  if (preloading) void preload();
  return screen;
}

/**
 * Starts fetching every lazy screen at once, in parallel, so that the screens a member opens
 * next are there without a round trip each. Called once the first screen is drawn.
 */
export function preloadLazyScreens(): Promise<void> {
  preloading = true;
  return Promise.all([...registered].map((screen) => screen.preload())).then(() => undefined);
}

/** Fetches again the code of every screen whose chunk failed to load (the connection is back). */
export function retryFailedLazyScreens(): Promise<void> {
  return Promise.all([...registered].map((screen) => screen.retryIfFailed())).then(() => undefined);
}
