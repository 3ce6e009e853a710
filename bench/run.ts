/**
 * `npm run bench`: prints `metric value unit` lines for the web build: the JavaScript
 * its index.html loads up front and in all, the cold start to the first screen and a
 * signed-in member's reload into the tabs in headless Chromium against the devserver,
 * each start-up figure beside a bare app (bench/baseline) built in the same run; and the
 * time to build a long plan's schedule and the home screen's time to content from its tab.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type Page } from 'playwright-core';

import { launchChromium, newBrowserContext } from '../e2e/harness/browser';
import { REPO_ROOT } from '../e2e/harness/paths';
import { startWebStack } from '../e2e/harness/stack';
import { serveStatic } from '../e2e/harness/staticServer';
import { exportWeb } from '../e2e/harness/webExport';
import { ensureChromium } from '../scripts/lib/chromium';
import { runMain } from '../scripts/lib/processes';
import { measureDownloads } from './downloads';
import { measureHomeContent } from './homeContent';
import { measureHomeLayoutShift } from './homeLayoutShift';
import { measureLighthouse } from './lighthouse';
import { signInSeededMember } from './measures';
import { measureMobileStart } from './mobileStart';
import { measurePlanSchedule } from './planSchedule';
import { measureSearchKeystroke } from './searchKeystroke';
import { measureVideoFirstFrame } from './videoFirstFrame';
import { median } from './stats';

const OUT_DIR = 'dist-bench';
const BASELINE_OUT_DIR = 'dist-bench-baseline';
const BASELINE_PROJECT = join(REPO_ROOT, 'bench', 'baseline');
const RUNS = 5;
const APP_ROOT_TIMEOUT_MS = 30_000;
/** How long after `app-root` shows to wait for the `first_screen` mark. */
const MARK_GRACE_MS = 5_000;
const KIB = 1024;

/** What the app's start-up must stay within. */
const BUDGET = {
  initialJsGzipBytes: 450 * KIB,
  initialJsRatio: 1.5,
  coldStartMs: 1000,
  coldStartRatio: 1.5,
  welcomeUsableRatio: 1.5,
  bytesBeforeWelcomeRatio: 2,
  signedInColdHomeRatio: 2.5,
  homeReopenLayoutShift: 0.1,
  lighthouseFcpRatio: 1,
  lighthouseLcpRatio: 2,
  lighthouseTbtRatio: 2,
  lighthouseScorePointsBelow: 20,
} as const;

function metric(name: string, value: number, unit: string, digits = 0): void {
  console.log(`${name} ${value.toFixed(digits)} ${unit}`);
}

function note(message: string): void {
  process.stderr.write(`${message}\n`);
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/** The scripts index.html loads itself (not those loaded later on demand). */
function initialScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => join(distDir, source.replace(/^\//, '').split('?')[0]));
}

/** Every script of the export: the initial ones and the chunks loaded on demand. */
function allScripts(distDir: string): string[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function initialJsGzipBytes(distDir: string): number {
  return initialScripts(distDir).reduce((sum, file) => sum + gzipSize(file), 0);
}

function measureAppJs(distDir: string): void {
  const initial = initialScripts(distDir);
  metric('web_initial_js_bytes', sum(initial.map((file) => statSync(file).size)), 'bytes');
  metric('web_initial_js_gzip_bytes', initialJsGzipBytes(distDir), 'bytes');
  const scripts = allScripts(distDir);
  const sizes = scripts.map((file) => statSync(file).size);
  metric('web_total_js_bytes', sum(sizes), 'bytes');
  metric('web_total_js_gzip_bytes', sum(scripts.map(gzipSize)), 'bytes');
  metric('web_js_chunks', scripts.length, 'files');
  metric('web_largest_chunk_bytes', Math.max(...sizes), 'bytes');
}

/** Waits for `name` on the page's performance timeline; its time from navigation start. */
async function markTime(page: Page, name: string, timeout: number): Promise<number | undefined> {
  try {
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
      timeout,
    });
  } catch {
    return undefined;
  }
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

/** Marks `markName` on the timeline when every one of `testIds` is on the page. */
async function markWhenShown(page: Page, markName: string, testIds: readonly string[]) {
  await page.addInitScript(
    ({ mark, ids }) => {
      const observer = new MutationObserver(() => {
        if (!ids.every((id) => document.querySelector(`[data-testid="${id}"]`))) return;
        performance.mark(mark);
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { mark: markName, ids: testIds },
  );
}

/** Milliseconds from navigation start to the first screen, in a fresh context (empty cache). */
async function coldLoad(
  browser: Browser,
  appUrl: string,
): Promise<{ ms: number; marked: boolean }> {
  const context = await newBrowserContext(browser);
  try {
    const page = await context.newPage();
    // For builds that set no first_screen mark, app-root's first appearance stands in.
    await markWhenShown(page, 'bench_app_root', ['app-root']);
    await page.goto(appUrl, { waitUntil: 'commit' });
    const appRoot = await markTime(page, 'bench_app_root', APP_ROOT_TIMEOUT_MS);
    if (appRoot === undefined) throw new Error(`app-root did not show at ${appUrl}`);
    const firstScreen = await markTime(page, 'first_screen', MARK_GRACE_MS);
    return { ms: firstScreen ?? appRoot, marked: firstScreen !== undefined };
  } finally {
    await context.close();
  }
}

/**
 * Median cold starts of each build, their loads taken in turns (one of each build per round),
 * so that a change in the shared machine's load falls on all of them alike.
 */
async function coldStarts(
  browser: Browser,
  builds: readonly { label: string; url: string }[],
): Promise<number[]> {
  const loads = builds.map(() => [] as number[]);
  let unmarked = 0;
  for (let i = 0; i < RUNS; i += 1) {
    for (const [index, build] of builds.entries()) {
      const { ms, marked } = await coldLoad(browser, build.url);
      loads[index].push(ms);
      if (!marked) unmarked += 1;
    }
  }
  builds.forEach(({ label }, index) => {
    note(`${label} cold loads (ms): ${loads[index].map((ms) => ms.toFixed(0)).join(', ')}`);
  });
  if (unmarked > 0) note(`${unmarked} load(s) had no first_screen mark; timed to app-root instead`);
  return loads.map(median);
}

/**
 * A signed-in member reloading the page: milliseconds from navigation start until the tab
 * bar and the Home screen's content show, each reload in the same tab (warm cache, kept session).
 */
async function signedInStarts(browser: Browser, appUrl: string): Promise<number[]> {
  const context = await newBrowserContext(browser);
  try {
    const page = await context.newPage();
    await signInSeededMember(page, appUrl, APP_ROOT_TIMEOUT_MS);
    await markWhenShown(page, 'bench_tabs', ['tab-bar', 'DiscoverScreen']);
    const starts: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.reload({ waitUntil: 'commit' });
      const ms = await markTime(page, 'bench_tabs', APP_ROOT_TIMEOUT_MS);
      if (ms === undefined) throw new Error('The tabs did not show after a signed-in reload');
      starts.push(ms);
    }
    return starts;
  } finally {
    await context.close();
  }
}

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** `value` over `base`; a nought base counts a nought value as even and any other as over. */
function ratio(value: number, base: number): number {
  if (base > 0) return value / base;
  return value > 0 ? Number.POSITIVE_INFINITY : 1;
}

function noteBudget(label: string, value: number, limit: number, unit: string): void {
  const verdict = value <= limit ? 'within' : 'OVER';
  note(`budget: ${label} ${value.toFixed(2)} ${unit} (at most ${limit}): ${verdict}`);
}

async function main(): Promise<number> {
  measurePlanSchedule(metric);
  await ensureChromium();
  const stack = await startWebStack({
    outDir: OUT_DIR,
    preferredDevserverPort: 4020,
    gzip: true,
  });
  try {
    await measureDownloads(metric, stack.devserverUrl);
    const baselineDir = await exportWeb({
      outDir: BASELINE_OUT_DIR,
      devserverUrl: stack.devserverUrl,
      projectDir: BASELINE_PROJECT,
      woff2Faces: [],
    });
    const baseline = await serveStatic(baselineDir, { gzip: true });
    try {
      const appDir = join(REPO_ROOT, OUT_DIR);
      measureAppJs(appDir);
      const appInitial = initialJsGzipBytes(appDir);
      const baselineInitial = initialJsGzipBytes(baselineDir);
      metric('baseline_initial_js_gzip_bytes', baselineInitial, 'bytes');
      metric('initial_js_gzip_ratio_to_baseline', appInitial / baselineInitial, 'x', 2);

      const browser = await launchChromium();
      try {
        const [baselineCold, appCold] = await coldStarts(browser, [
          { label: 'baseline', url: baseline.url },
          { label: 'app', url: stack.appUrl },
        ]);
        metric('cold_start_first_screen_ms', appCold, 'ms');
        metric('baseline_cold_start_first_screen_ms', baselineCold, 'ms');
        metric('cold_start_ratio_to_baseline', appCold / baselineCold, 'x', 2);

        const tabs = await signedInStarts(browser, stack.appUrl);
        note(`signed-in reloads to the tabs (ms): ${tabs.map((ms) => ms.toFixed(0)).join(', ')}`);
        metric('signed_in_start_tabs_ms', median(tabs), 'ms');
        noteBudget('initial JS gzip', appInitial / KIB, BUDGET.initialJsGzipBytes / KIB, 'KiB');
        noteBudget(
          'initial JS / baseline',
          appInitial / baselineInitial,
          BUDGET.initialJsRatio,
          'x',
        );
        noteBudget('cold start', appCold, BUDGET.coldStartMs, 'ms');
        noteBudget('cold start / baseline', appCold / baselineCold, BUDGET.coldStartRatio, 'x');
        const mobile = await measureMobileStart(
          browser,
          { appUrl: stack.appUrl, baselineUrl: baseline.url },
          metric,
          note,
        );
        noteBudget(
          'mobile welcome usable / baseline',
          mobile.welcomeUsableRatio,
          BUDGET.welcomeUsableRatio,
          'x',
        );
        noteBudget(
          'mobile bytes before welcome / baseline',
          mobile.bytesRatio,
          BUDGET.bytesBeforeWelcomeRatio,
          'x',
        );
        noteBudget(
          'mobile signed-in cold home / baseline',
          mobile.signedInHomeRatio,
          BUDGET.signedInColdHomeRatio,
          'x',
        );
        const lighthouse = await measureLighthouse(
          { appUrl: stack.appUrl, baselineUrl: baseline.url },
          metric,
          note,
        );
        const { app: welcome, baseline: bare } = lighthouse;
        const lighthouseBudgets: [string, number, number][] = [
          ['FCP', ratio(welcome.fcpMs, bare.fcpMs), BUDGET.lighthouseFcpRatio],
          ['LCP', ratio(welcome.lcpMs, bare.lcpMs), BUDGET.lighthouseLcpRatio],
          ['TBT', ratio(welcome.tbtMs, bare.tbtMs), BUDGET.lighthouseTbtRatio],
        ];
        for (const [label, value, limit] of lighthouseBudgets) {
          noteBudget(`lighthouse ${label} / baseline`, value, limit, 'x');
        }
        noteBudget(
          'lighthouse score below baseline',
          bare.score - welcome.score,
          BUDGET.lighthouseScorePointsBelow,
          'points',
        );
        await measureHomeContent(browser, stack.appUrl, metric, note);
        const homeShift = await measureHomeLayoutShift(browser, stack.appUrl, metric, note);
        noteBudget('home reopen layout shift', homeShift, BUDGET.homeReopenLayoutShift, 'score');
        await measureSearchKeystroke(browser, stack.appUrl, metric, note);
        await measureVideoFirstFrame(browser, stack.appUrl, metric, note);
      } finally {
        await browser.close();
      }
    } finally {
      await baseline.close();
    }
  } finally {
    await stack.close();
  }
  return 0;
}

runMain(main);
