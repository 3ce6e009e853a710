/**
 * Writes the export's service worker (`/sw.js`, Workbox), which keeps the app's files so that
 * the web app opens with no connection, as an installed app does:
 * - every file of the export is kept (precached) when the worker installs; a file whose name
 *   carries a hash of its content is fetched by its name (the HTTP cache may answer), any other
 *   (index.html, fonts and pictures without one) by its content's revision;
 * - a page address goes to the network first, so that a new build is taken when online, and
 *   gets the kept index.html when the network fails;
 * - pictures from other hosts (the covers of the catalogue) are kept as they are shown;
 * - nothing else: the devserver's answers (GraphQL, identity, the video platform) always go to
 *   the network.
 * A new build's worker installs beside the old one and takes over once no page of the old
 * build is open (the next start): each worker serves only its own build's files.
 */
import { join } from 'node:path';

import { generateSW, type RuntimeCaching } from 'workbox-build';

import { CONTENT_HASHED } from './staticServer';

export const WORKER_FILE = 'sw.js';

/** The cache of pictures from other hosts, and how many it keeps (the least recently used go). */
const PICTURES = { cacheName: 'pictures', maxEntries: 300 } as const;

/**
 * Workbox writes these functions into the worker as their source text, so they must not use
 * anything outside themselves (the test runner's helpers included): they are built from text.
 */
const isPageRequest = new Function(
  'options',
  "return options.request.mode === 'navigate';",
) as RuntimeCaching['urlPattern'];
const isPictureFromElsewhere = new Function(
  'options',
  "return options.request.destination === 'image' && options.url.origin !== self.location.origin;",
) as RuntimeCaching['urlPattern'];

const RUNTIME_CACHING: RuntimeCaching[] = [
  {
    urlPattern: isPageRequest,
    handler: 'NetworkOnly',
    options: {
      precacheFallback: { fallbackURL: '/index.html' },
    },
  },
  {
    urlPattern: isPictureFromElsewhere,
    handler: 'StaleWhileRevalidate',
    options: {
      cacheName: PICTURES.cacheName,
      expiration: { maxEntries: PICTURES.maxEntries },
      // a picture shown without CORS is opaque: kept all the same
      cacheableResponse: { statuses: [0, 200] },
    },
  },
];

/** Writes `sw.js` into the export at `outPath`; returns how many files it keeps and their bytes. */
export async function writeOfflineWorker(
  outPath: string,
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outPath,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,webp,svg,gif,ttf,otf,woff2}'],
    globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map'],
    swDest: join(outPath, WORKER_FILE),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // the hashed names name their content (`nameScriptsByContent`)
    dontCacheBustURLsMatching: new RegExp(CONTENT_HASHED.source.replace(/^\^\\\//, '^')),
    // `/` is a page address, which goes to the network first, not a kept file
    directoryIndex: null,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
    runtimeCaching: RUNTIME_CACHING,
  });
  if (warnings.length > 0) throw new Error(`The offline worker: ${warnings.join('; ')}`);
  return { count, size };
}
