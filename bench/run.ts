/**
 * `npm run bench`: prints `metric value unit` lines for the web build —
 * the JavaScript its index.html loads up front, and the cold start to the
 * first screen in headless Chromium against the devserver.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser } from 'playwright-core';

import { launchChromium, newBrowserContext } from '../e2e/harness/browser';
import { startWebStack } from '../e2e/harness/stack';
import { ensureChromium } from '../scripts/lib/chromium';
import { runMain } from '../scripts/lib/processes';

const OUT_DIR = 'dist-bench';
const COLD_LOADS = 5;
const APP_ROOT_TIMEOUT_MS = 30_000;
/** How long after `app-root` shows to wait for the `first_screen` mark. */
const MARK_GRACE_MS = 5_000;

function metric(name: string, value: number, unit: string): void {
  console.log(`${name} ${Math.round(value)} ${unit}`);
}

function note(message: string): void {
  process.stderr.write(`${message}\n`);
}

/** The scripts index.html loads itself (not those loaded later on demand). */
function initialScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => join(distDir, source.replace(/^\//, '').split('?')[0]));
}

function measureInitialJs(distDir: string): void {
  const files = initialScripts(distDir);
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  metric('web_initial_js_bytes', bytes, 'bytes');
  metric('web_initial_js_gzip_bytes', gzipBytes, 'bytes');
}

/** Milliseconds from navigation start to the first screen, in a fresh context (empty cache). */
async function coldLoad(
  browser: Browser,
  appUrl: string,
): Promise<{ ms: number; marked: boolean }> {
  const context = await newBrowserContext(browser);
  try {
    const page = await context.newPage();
    // Notes when app-root first appears, for builds that set no first_screen mark.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="app-root"]')) return;
        performance.mark('bench_app_root');
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('bench_app_root').length > 0,
      null,
      {
        timeout: APP_ROOT_TIMEOUT_MS,
      },
    );
    const marked = await page
      .waitForFunction(() => performance.getEntriesByName('first_screen').length > 0, null, {
        timeout: MARK_GRACE_MS,
      })
      .then(
        () => true,
        () => false,
      );
    const ms = await page.evaluate(
      (name) => performance.getEntriesByName(name)[0].startTime,
      marked ? 'first_screen' : 'bench_app_root',
    );
    return { ms, marked };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<number> {
  await ensureChromium();
  const stack = await startWebStack({ outDir: OUT_DIR, preferredDevserverPort: 4020 });
  try {
    measureInitialJs(join(__dirname, '..', OUT_DIR));
    const browser = await launchChromium();
    try {
      const loads: number[] = [];
      let unmarked = 0;
      for (let i = 0; i < COLD_LOADS; i += 1) {
        const { ms, marked } = await coldLoad(browser, stack.appUrl);
        loads.push(ms);
        if (!marked) unmarked += 1;
      }
      note(`cold loads (ms): ${loads.map((ms) => ms.toFixed(0)).join(', ')}`);
      if (unmarked > 0)
        note(`${unmarked} load(s) had no first_screen mark; timed to app-root instead`);
      metric('cold_start_first_screen_ms', median(loads), 'ms');
    } finally {
      await browser.close();
    }
  } finally {
    await stack.close();
  }
  return 0;
}

runMain(main);
