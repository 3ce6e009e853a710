/**
 * A browser that keeps its profile between starts, for the roads that close the browser and
 * open the app again with no connection at all. Chromium's service workers heed neither
 * Playwright's `setOffline` nor its routes, so "no connection" is the whole browser pointed at
 * a proxy that is not there, loopback included: every address is unreachable, and what opens
 * comes from what the earlier start kept. The browser restores the last session's tabs, as
 * "continue where you left off" does, with their session storage (where a member's session
 * lives on the web).
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium, type Page, type ViewportSize } from '@playwright/test';

import { findChromium } from '../../scripts/lib/chromium';
import { LOOPBACK_HOST } from '../../scripts/lib/ports';
import { CHROMIUM_ARGS } from './browser';
import { nameScriptsByContent, SCRIPTS_URL } from './contentNames';
import { writeOfflineWorker } from './offlineWorker';

/** A port on this machine that nothing listens on: the proxy that answers nothing. */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, LOOPBACK_HOST, () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface ProfileStart {
  viewport: ViewportSize;
  /** With no connection: every address, loopback too, goes to a proxy that is not there. */
  offline?: boolean;
}

/** Starts the browser on the profile in `userDataDir`, with the tabs it had when it closed. */
export async function startBrowser(
  userDataDir: string,
  { viewport, offline = false }: ProfileStart,
): Promise<BrowserContext> {
  const noConnection = offline
    ? [
        `--proxy-server=http://${LOOPBACK_HOST}:${await closedPort()}`,
        '--proxy-bypass-list=<-loopback>',
      ]
    : [];
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--restore-last-session', ...noConnection],
    viewport,
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  return context;
}

export function newProfileDir(): string {
  return mkdtempSync(join(tmpdir(), 'zunova-profile-'));
}

/** Resolves once the page's offline worker is active: every file of its build is kept. */
export function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? '';
  });
}

/** Resolves once a new build's worker has kept its files and waits for the old one's pages. */
export function newWorkerWaiting(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return false;
    await registration.update().catch(() => undefined);
    for (let tries = 0; tries < 300 && !registration.waiting; tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 100));
    return registration.waiting !== null;
  });
}

/** The app's scripts the page ran, by file name. */
export function scriptsRun(page: Page): Promise<string[]> {
  return page.evaluate(
    (scripts) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith(scripts))
        .map((path) => path.slice(scripts.length)),
    SCRIPTS_URL,
  );
}

export interface MarkedBuild {
  dir: string;
  /** What the build sets `window.__zunovaBuild` to as it starts. */
  marker: string;
  scripts: string[];
}

/**
 * A copy of the export at `exportDir` whose entry script says `marker` as it starts, renamed
 * and kept by its own worker as the export's last steps do: two copies with two markers are
 * two builds of the app, with the entry, its index.html and its worker changed.
 */
export async function markedBuild(exportDir: string, marker: string): Promise<MarkedBuild> {
  const dir = mkdtempSync(join(tmpdir(), `zunova-build-${marker}-`));
  cpSync(exportDir, dir, { recursive: true });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="[^"]*\/(index-[0-9a-f]{32}\.js)"/g)].at(-1)?.[1];
  if (!entry) throw new Error(`No entry script in ${exportDir}/index.html`);
  const entryFile = join(dir, SCRIPTS_URL, entry);
  writeFileSync(
    entryFile,
    `${readFileSync(entryFile, 'utf8')}\nglobalThis.__zunovaBuild = ${JSON.stringify(marker)};\n`,
  );
  nameScriptsByContent(dir);
  await writeOfflineWorker(dir);
  return { dir, marker, scripts: readdirSync(join(dir, SCRIPTS_URL)) };
}

export function removeDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
