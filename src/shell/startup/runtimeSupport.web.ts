// Browsers bring their own plural rules and URL parsing, and the navigators' web views draw
// without the touch-gesture system. What the web build needs is the Expo runtime (its loader of
// the code that comes in chunks) and the shared chunk's loading.
import 'expo';

type ChunkLoader = (path: string) => Promise<void>;

declare const globalThis: Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The modules that several on-demand chunks share sit in one shared chunk, which the page
 * preloads (`<link data-shared-chunk>`) but does not run up front. Every chunk load waits for
 * it too, so the bundler's chunk loader is wrapped whenever it is set.
 */
function loadSharedChunksWithEveryChunk(): void {
  const shared = [...document.querySelectorAll('link[data-shared-chunk]')]
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => Boolean(href));
  if (shared.length === 0) return;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = globalThis[key] as ChunkLoader | undefined;
  const loadWithShared: ChunkLoader = (path) => {
    if (!load) return Promise.reject(new Error(`No chunk loader for ${path}`));
    const loader = load;
    return Promise.all([...shared.map((href) => loader(href)), loader(path)]).then(() => undefined);
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loadWithShared,
    set: (next: ChunkLoader) => {
      load = next;
    },
  });
}

loadSharedChunksWithEveryChunk();
