/*
 * Starts `serveStatic` on a temp folder and asks it for files over real HTTP, checking the
 * compression and the Cache-Control of the answers. The folder is filled once and shared, while
 * the whole set of tests runs twice, against a plain server and then a compressing one. Caching is
 * thus shown to be the same in both modes.
 */
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { serveStatic, type StaticServer } from './staticServer';

const HASH = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Beside files that may be kept for good, the list has near misses: a script without a hash, an
 * asset without one, and a hashed script outside the two folders that count.
 */
const FILES = [
  'index.html',
  'metadata.json',
  'sw.js',
  `_expo/static/js/web/index-${HASH}.js`,
  `_expo/static/js/web/__common-appStart-${HASH}.js`,
  '_expo/static/js/web/unhashed.js',
  `assets/src/assets/images/icons/iconPlay.${HASH}.png`,
  `assets/src/assets/images/icons/iconPlay.${HASH}@3x.png`,
  `assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.${HASH}.ttf`,
  'assets/readme.txt',
  `elsewhere/file.${HASH}.js`,
];

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  for (const file of FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), `contents of ${file}`);
  }
});

// Runs after both rounds have closed their servers, so no server loses its files while in use.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe.each([false, true])('served with gzip %s', (gzip) => {
  let server: StaticServer;
  beforeAll(async () => {
    // No port is given, so each round gets a free one. The devserver address is only repeated in
    // `/devserver.json`; nothing connects to it.
    server = await serveStatic(dir, { gzip, devserverUrl: 'http://127.0.0.1:1' });
  });
  afterAll(() => server.close());
  // Node's own client: the test environment's global fetch does not reach the network
  const fetchPath = (path: string) =>
    new Promise<{ status?: number; cacheControl?: string; encoding?: string }>(
      (resolve, reject) => {
        // This client asks for gzip in both rounds and does not unpack the answer, so the encoding
        // header shows what the server chose.
        const request = get(new URL(path, server.url), { headers: { 'accept-encoding': 'gzip' } });
        request.on('response', (response) => {
          // The tests need only the status and headers, but an unread body would hold up the
          // response, so it is drained.
          response.resume();
          resolve({
            status: response.statusCode,
            cacheControl: response.headers['cache-control'],
            encoding: response.headers['content-encoding'],
          });
        });
        request.on('error', reject);
      },
    );

  // The first two have no file extension and are answered with index.html, which is what makes
  // them compressible.
  it.each(['/', '/programs/IRONWAVE', '/index.html', `/_expo/static/js/web/index-${HASH}.js`])(
    '%s comes compressed when the server compresses',
    async (path) => {
      expect((await fetchPath(path)).encoding).toBe(gzip ? 'gzip' : undefined);
    },
  );

  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`/_expo/static/js/web/__common-appStart-${HASH}.js`, IMMUTABLE],
    [`/assets/src/assets/images/icons/iconPlay.${HASH}.png`, IMMUTABLE],
    [`/assets/src/assets/images/icons/iconPlay.${HASH}@3x.png`, IMMUTABLE],
    [
      `/assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.${HASH}.ttf`,
      IMMUTABLE,
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/programs/IRONWAVE', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // the browser checks the offline worker for a new build at each start
    ['/sw.js', 'no-cache'],
    ['/_expo/static/js/web/unhashed.js', 'no-cache'],
    ['/assets/readme.txt', 'no-cache'],
    [`/elsewhere/file.${HASH}.js`, 'no-cache'],
  ])('%s is answered with Cache-Control %s', async (path, cacheControl) => {
    const response = await fetchPath(path);
    // Cache-Control is set before the file is looked up, so it takes the status to show that the
    // file was found.
    expect(response.status).toBe(200);
    expect(response.cacheControl).toBe(cacheControl);
  });

  // The general rule first sets `no-cache` on this path too; the route's own handler then replaces
  // it.
  it('never lets the devserver address be kept', async () => {
    const response = await fetchPath('/devserver.json');
    expect(response.cacheControl).toBe('no-store');
  });
});
