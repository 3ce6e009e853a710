/**
 * Lighthouse's performance audit of the welcome, beside the bare app's first screen: its default
 * mobile profile (a phone's screen, simulated slow 4G and a CPU four times slower), in the
 * system's Chromium kept to loopback like the other benchmarks; median of three runs each,
 * the two builds taking turns.
 */
import { launch } from 'chrome-launcher';
import type runLighthouse from 'lighthouse';

import { CHROMIUM_ARGS } from '../e2e/harness/browser';
import { findChromium } from '../scripts/lib/chromium';
import { type Metric, type Note } from './measures';
import { median } from './stats';

const RUNS = 3;

/** What one audit gives: the score out of 100, the times in ms, the bytes transferred. */
export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  bytes: number;
}

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  bytes: 'total-byte-weight',
} as const;

/** The figures as printed, with their units and decimals. */
const PRINTED: [key: keyof LighthouseFigures, name: string, unit: string, digits: number][] = [
  ['score', 'score', 'points', 0],
  ['fcpMs', 'fcp_ms', 'ms', 0],
  ['lcpMs', 'lcp_ms', 'ms', 0],
  ['tbtMs', 'tbt_ms', 'ms', 0],
  ['cls', 'cls', 'score', 3],
  ['bytes', 'bytes', 'bytes', 0],
];

type RunLighthouse = typeof runLighthouse;

async function audit(run: RunLighthouse, url: string, port: number): Promise<LighthouseFigures> {
  const result = await run(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const numeric = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse measured no ${id} on ${url}`);
    return value;
  };
  return {
    score: (lhr.categories.performance?.score ?? 0) * 100,
    fcpMs: numeric(AUDITS.fcpMs),
    lcpMs: numeric(AUDITS.lcpMs),
    tbtMs: numeric(AUDITS.tbtMs),
    cls: numeric(AUDITS.cls),
    bytes: numeric(AUDITS.bytes),
  };
}

const medianOf = (runs: LighthouseFigures[]): LighthouseFigures =>
  Object.fromEntries(
    PRINTED.map(([key]) => [key, median(runs.map((figures) => figures[key]))]),
  ) as unknown as LighthouseFigures;

const describe = (runs: LighthouseFigures[]) =>
  runs
    .map(
      (f) =>
        `${f.score.toFixed(0)} (FCP ${f.fcpMs.toFixed(0)}, LCP ${f.lcpMs.toFixed(0)}, TBT ${f.tbtMs.toFixed(0)} ms)`,
    )
    .join(', ');

/** Audits the app's welcome and the bare app's first screen in turns; prints the medians. */
export async function measureLighthouse(
  builds: { appUrl: string; baselineUrl: string },
  metric: Metric,
  note: Note,
): Promise<{ app: LighthouseFigures; baseline: LighthouseFigures }> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const { default: run } = await import('lighthouse');
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(asRoot ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  const appRuns: LighthouseFigures[] = [];
  const baselineRuns: LighthouseFigures[] = [];
  try {
    for (let round = 0; round < RUNS; round += 1) {
      baselineRuns.push(await audit(run, builds.baselineUrl, chrome.port));
      appRuns.push(await audit(run, builds.appUrl, chrome.port));
    }
  } finally {
    chrome.kill();
  }
  note(`lighthouse, baseline first screen: ${describe(baselineRuns)}`);
  note(`lighthouse, app welcome: ${describe(appRuns)}`);
  const app = medianOf(appRuns);
  const baseline = medianOf(baselineRuns);
  for (const [key, name, unit, digits] of PRINTED) {
    metric(`lighthouse_${name}`, app[key], unit, digits);
    metric(`baseline_lighthouse_${name}`, baseline[key], unit, digits);
    if (key !== 'score' && baseline[key] > 0) {
      metric(`lighthouse_${name}_ratio_to_baseline`, app[key] / baseline[key], 'x', 2);
    }
  }
  metric('lighthouse_score_below_baseline', baseline.score - app.score, 'points');
  return { app, baseline };
}
