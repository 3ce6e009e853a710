/**
 * Builds the web app (`expo export --platform web`) with its service
 * addresses baked in for a given devserver.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, utimesSync } from 'node:fs';
import { join, relative } from 'node:path';

import { runCommand, tail } from '../../scripts/lib/processes';
import { nameScriptsByContent } from './contentNames';
import { writeOfflineWorker } from './offlineWorker';
import { REPO_ROOT } from './paths';
import { splitSharedChunk } from './sharedChunkParts';
import { type StartupRoads, writeStartupPreloads } from './startupPreloads';
import { serveFacesAsWoff2 } from './woff2Faces';

/** How many bundler caches (one per distinct build configuration) are kept. */
const KEPT_CACHES = 3;

export class WebExportError extends Error {}

export interface WebExportOptions {
  /** Output folder, relative to the repository root (e.g. `dist-e2e`). */
  outDir: string;
  devserverUrl: string;
  /**
   * The build asks the host that served it for its devserver address (`/devserver.json`)
   * and uses `devserverUrl` only when there is none: one export serves every browser-test worker.
   */
  devserverUrlFromHost?: boolean;
  /** The Expo project to export (default: the app at the repository root). */
  projectDir?: string;
  /** The TrueType faces sent as WOFF2 (default: the faces the app's welcome screen waits for). */
  woff2Faces?: readonly string[];
}

/**
 * The build configuration for a devserver build: only the devserver address,
 * so that EXPO_PUBLIC_* values from the caller's shell cannot point a test
 * build at other services.
 */
function buildEnv({ devserverUrl, devserverUrlFromHost }: WebExportOptions): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  }
  if (devserverUrlFromHost) env.EXPO_PUBLIC_DEVSERVER_URL_FROM_HOST = 'true';
  return {
    ...env,
    EXPO_PUBLIC_DEVSERVER_URL: devserverUrl,
    EXPO_OFFLINE: '1',
    CI: '1',
    // The exports nothing imports are left out: a tenth less JavaScript before a member's Home,
    // a twentieth before the welcome; the export takes about two minutes instead of half a one.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
}

/**
 * Metro caches transformed files without regard to the EXPO_PUBLIC_* values
 * it inlined (or the EXPO_UNSTABLE_* ones that shape its output), so a build
 * for another address could reuse stale ones. Each configuration gets its own
 * cache (Metro keeps it under the temp folder).
 */
function cacheDirFor(env: NodeJS.ProcessEnv): string {
  const publicValues = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex').slice(0, 16);
  const cachesRoot = join(REPO_ROOT, 'node_modules', '.cache', 'web-export');
  const dir = join(cachesRoot, key);
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  pruneCaches(cachesRoot);
  return dir;
}

function pruneCaches(cachesRoot: string): void {
  const caches = readdirSync(cachesRoot)
    .map((name) => join(cachesRoot, name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const stale of caches.slice(KEPT_CACHES)) rmSync(stale, { recursive: true, force: true });
}

/**
 * The chunks in the order a member meets them: the app, the signed-out screens with the identity
 * library, the tasks with the data layer and the cache warm-ups, then the signed-in tree and
 * Home; the shared code is split by it.
 */
const CHUNK_ORDER = [
  'appStart',
  'cmsTranslationRequest',
  'AuthStack',
  'amplifyIdentity',
  'rootSaga',
  'onDemand',
  'warmUps',
  'signedInSlices',
  'SignedInTree',
  'HomeContainer',
] as const;

/** What the page fetches from the start, beside the first screen's script. */
const PRELOADED_CHUNKS = ['appStart'] as const;

/**
 * What the page fetches next, as soon as its first script runs, beside the faces: a visitor's
 * tasks, signed-out screens and welcome texts. A member's start fetches no code ahead: with the
 * identity library, the data layer and Home fetched ahead, a start under load was seen to run
 * the data layer's chunk before its shared part (the flags then failed to load), so a member's
 * chunks come as the app asks for them.
 */
const STARTUP_ROADS: StartupRoads = {
  visitor: ['rootSaga', 'cmsTranslationRequest', 'AuthStack'],
  member: [],
};

/** The faces the splash and the welcome screen draw (the first screen's faces in `appFonts`). */
const WELCOME_FACES = ['NunitoSans_400Regular', 'NunitoSans_900Black'] as const;

/** Exports the web app into `outDir`; throws a `WebExportError` with the bundler's output. */
export async function exportWeb(options: WebExportOptions): Promise<string> {
  const { outDir, projectDir = REPO_ROOT, woff2Faces = WELCOME_FACES } = options;
  const env = buildEnv(options);
  env.TMPDIR = cacheDirFor(env);
  const outPath = join(REPO_ROOT, outDir);
  const started = Date.now();
  const result = await runCommand(
    join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outPath],
    { cwd: projectDir, env, capture: true },
  );
  if (result.code !== 0 || !existsSync(join(outPath, 'index.html'))) {
    throw new WebExportError(
      `The web export failed (exit ${result.code}):\n${tail(result.output)}`,
    );
  }
  // Before the split, whose parts are named by their content.
  const faces = await serveFacesAsWoff2(outPath, woff2Faces);
  const split = splitSharedChunk(outPath, CHUNK_ORDER, PRELOADED_CHUNKS);
  if (split) writeStartupPreloads(outPath, STARTUP_ROADS, split.needs, [...faces.values()]);
  // Last: the steps above rewrite scripts, whose names then say what they hold; the worker keeps them.
  nameScriptsByContent(outPath);
  await writeOfflineWorker(outPath);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Progress goes to stderr so that commands printing results (the benchmarks) keep stdout clean.
  process.stderr.write(
    `Exported the web app to ${relative(REPO_ROOT, outPath)}/ in ${seconds} s\n`,
  );
  return outPath;
}
