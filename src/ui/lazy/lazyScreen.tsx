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
  /** Whether nothing has asked for the screen's code yet. */
  isIdle(): boolean;
};

/** What the page fetches ahead of use when it is idle: a screen's code, or pictures. */
export interface Preloadable {
  /** Fetches it now; settles without throwing. */
  preload(): Promise<void>;
  /** Whether nothing has asked for it yet. */
  isIdle(): boolean;
}

const registered = new Set<Preloadable & Pick<LazyScreen<object>, 'retryIfFailed'>>();
/** What waits to be fetched ahead of use: the screens in the order they were made. */
const preloadQueue: Preloadable[] = [];
/** What is to come before everything else once preloading runs. */
const preloadedFirst: Preloadable[] = [];
/** Set once the rest of the app is being fetched: screens made after that join the queue. */
let preloading = false;
let preloadOptions: Required<PreloadOptions> = { concurrency: 2, whenIdle: afterIdle };
let runningFetches = 0;
let drained: (() => void)[] = [];

export interface PreloadOptions {
  /** How many screens' code is fetched at once. */
  concurrency?: number;
  /** Runs `next` once the page has a moment to spare. */
  whenIdle?: (next: () => void) => void;
}

/** Runs `next` once the page has a moment to spare. */
export function afterIdle(next: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  if (idle) idle(next);
  else setTimeout(next, 50);
}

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
  // a screen whose fetch failed waits for its own retry, which the member sees
  const screen = Object.assign(Lazy, {
    preload,
    retryIfFailed,
    useStatus: () => useChunkState().status,
    isIdle: () => state.status === 'idle',
  });
  registered.add(screen);
  // a screen defined inside a chunk that just arrived joins the fetch already under way
  if (preloading) queueForPreload(screen);
  return screen;
}

/** Starts fetches side by side until as many run as the options allow. */
function startFetches(): void {
  while (runningFetches < preloadOptions.concurrency) {
    runningFetches += 1;
    fetchNext();
  }
}

function queueForPreload(item: Preloadable): void {
  preloadQueue.push(item);
  startFetches();
}

/**
 * Puts `items` (lazy screens, pictures) before everything else the page fetches ahead of use, in
 * their order: at once when preloading runs, else when it begins. They still wait for an idle
 * moment, and for a free place among the fetches under way.
 */
export function preloadFirst(items: readonly Preloadable[]): void {
  const waiting = preloading ? preloadQueue : preloadedFirst;
  for (const item of items) {
    const queued = waiting.indexOf(item);
    if (queued !== -1) waiting.splice(queued, 1);
  }
  waiting.unshift(...items);
  if (preloading) startFetches();
}

/** One of the fetches side by side: the next waiting screen once the page is idle, and on. */
function fetchNext(): void {
  if (preloadQueue.length === 0) {
    runningFetches -= 1;
    if (runningFetches === 0) {
      drained.forEach((done) => done());
      drained = [];
    }
    return;
  }
  preloadOptions.whenIdle(() => {
    let item = preloadQueue.shift();
    // a screen drawn meanwhile is fetching already
    while (item && !item.isIdle()) item = preloadQueue.shift();
    if (item) void item.preload().then(fetchNext);
    else fetchNext();
  });
}

/**
 * Fetches every lazy screen not yet fetched ahead of use, a few at a time and each when the
 * page is idle, so that the screens a member opens next are there without a round trip while
 * the screen in front of them gets the network first. Called once the first usable screen is
 * drawn; screens made later (inside chunks that arrive) join the queue. Settles when the
 * queue is empty, failures included (they show when the screen is drawn).
 */
export function preloadLazyScreens(options: PreloadOptions = {}): Promise<void> {
  preloadOptions = { ...preloadOptions, ...options };
  const settled = new Promise<void>((resolve) => drained.push(resolve));
  if (!preloading) {
    preloading = true;
    const first = new Set(preloadedFirst.splice(0));
    [...first, ...[...registered].filter((screen) => !first.has(screen))].forEach(queueForPreload);
  }
  if (runningFetches === 0) {
    drained.forEach((done) => done());
    drained = [];
  }
  return settled;
}

/** Fetches again the code of every screen whose chunk failed to load (the connection is back). */
export function retryFailedLazyScreens(): Promise<void> {
  return Promise.all([...registered].map((screen) => screen.retryIfFailed())).then(() => undefined);
}
