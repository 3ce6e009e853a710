/*
 * Builds a tiny export in a temporary directory once, runs `writeOfflineWorker` on it, and reads
 * the precache list back out of the generated script's text. Both tests only read that one worker,
 * so neither depends on the other's order.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { WORKER_FILE, writeOfflineWorker } from './offlineWorker';

const HASH = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
const FILES = [
  'index.html',
  'metadata.json',
  `_expo/static/js/web/index-${HASH}.js`,
  `assets/src/assets/images/icons/iconPlay.${HASH}@3x.png`,
  'assets/src/assets/images/plain.png',
];

let out: string;
let worker: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'offline-worker-'));
  for (const file of FILES) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), `contents of ${file}`);
  }
  await writeOfflineWorker(out);
  worker = readFileSync(join(out, WORKER_FILE), 'utf8');
});

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The worker's list of kept files, by address, with the revision each is fetched by. */
function keptFiles(): Map<string, string | null> {
  // The pattern relies on the compact form of the production build: unquoted keys, `url` before
  // `revision`. In any other form nothing matches and the map is empty.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return new Map(entries.map(([, url, revision]) => [url, revision === 'null' ? null : revision]));
}

describe('writeOfflineWorker', () => {
  it('keeps every file of the export but the build notes and itself', () => {
    expect([...keptFiles().keys()].sort()).toEqual(
      FILES.filter((file) => file !== 'metadata.json').sort(),
    );
  });

  it.each([
    [`_expo/static/js/web/index-${HASH}.js`, false],
    [`assets/src/assets/images/icons/iconPlay.${HASH}@3x.png`, false],
    ['index.html', true],
    ['assets/src/assets/images/plain.png', true],
  ])('fetches %s by a revision of its content: %s', (file, byRevision) => {
    expect(keptFiles().get(file) !== null).toBe(byRevision);
  });
});
