// Browsers bring their own plural rules and URL parsing, and the navigators' web views draw
// without the touch-gesture system. What the web build needs is the Expo runtime (its loader of
// the code that comes in chunks) and the loading of the shared code each chunk needs.
import 'expo';

import { readPageManifest } from './pageManifest.web';

type ChunkLoader = (path: string) => Promise<void>;

declare const globalThis: Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The modules that several on-demand chunks share come in parts, each fetched with the first
 * chunk that needs it, so the bundler's chunk loader is wrapped whenever it is set. A chunk the
 * page does not list gets every part.
 */
function loadSharedPartsWithEveryChunk(): void {
  // which parts of the shared code each chunk needs
  const needs = readPageManifest<Record<string, string[]>>('shared-chunk-parts');
  if (!needs) return;
  const everyPart = [...new Set(Object.values(needs).flat())];
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = globalThis[key] as ChunkLoader | undefined;
  const loadWithShared: ChunkLoader = (path) => {
    if (!load) return Promise.reject(new Error(`No chunk loader for ${path}`));
    const loader = load;
    const parts = needs[new URL(path, location.href).pathname] ?? everyPart;
    return Promise.all([...parts.map((part) => loader(part)), loader(path)]).then(() => undefined);
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loadWithShared,
    set: (next: ChunkLoader) => {
      load = next;
    },
  });
}

loadSharedPartsWithEveryChunk();
