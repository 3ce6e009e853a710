/**
 * Start-up as a member on a phone meets it: both exports served gzipped, loaded in headless
 * Chromium with a phone's connection (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and a
 * CPU four times slower. The app's welcome screen is usable when its sign-in button is on screen
 * and enabled; the bare app's first screen when its first tab's text screen is. A signed-in
 * member whose HTTP cache was emptied (as after an update) reloads until the home screen's stats
 * and first cards show. The welcome and the bare app's first screen are also loaded with the
 * slow CPU alone, as on a phone whose app carries its code. Loads of the app and the bare app
 * take turns.
 */
import { type Browser, type CDPSession, type Page } from 'playwright-core';

import { newBrowserContext } from '../e2e/harness/browser';
import { HOME_CONTENT } from './homeContent';
import { type Metric, type Note, signInSeededMember } from './measures';
import { median } from './stats';

const RUNS = 7;
const TIMEOUT_MS = 120_000;

export const MOBILE_PROFILE = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
} as const;

/** What a member waits for on each build, as the page's test ids. */
const WELCOME_USABLE = ['LoginButton'] as const;
const BASELINE_FIRST_SCREEN = ['Home-screen'] as const;

declare global {
  interface Window {
    __benchUsable?: (at: number) => void;
  }
}

interface Load {
  ms: number;
  bytes: number;
}

/** What of the phone a load runs under: its CPU, and its connection unless `cpuOnly`. */
interface PhoneLimits {
  cpuOnly?: boolean;
}

/** The phone's CPU (and network) on `page`; counts the bytes that arrive. */
async function emulatePhone(
  page: Page,
  { cpuOnly = false }: PhoneLimits = {},
): Promise<{ cdp: CDPSession; bytes: () => number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (!cpuOnly) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE_PROFILE.latencyMs,
      downloadThroughput: MOBILE_PROFILE.downloadBitsPerSecond / 8,
      uploadThroughput: MOBILE_PROFILE.uploadBitsPerSecond / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  return { cdp, bytes: () => bytes };
}

/**
 * Calls back, from the page, the moment every one of `testIds` is on screen (laid out, not
 * hidden) and none of them is disabled.
 */
async function reportWhenUsable(page: Page, testIds: readonly string[]): Promise<void> {
  await page.addInitScript((ids) => {
    const usable = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const { width, height } = element.getBoundingClientRect();
      const hidden = getComputedStyle(element).visibility === 'hidden';
      return width > 0 && height > 0 && !hidden && element.getAttribute('aria-disabled') !== 'true';
    };
    const observer = new MutationObserver(() => {
      if (!ids.every(usable)) return;
      observer.disconnect();
      window.__benchUsable?.(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, testIds);
}

/** Waits for the page's report; its time from navigation start and the bytes fetched by then. */
async function awaitUsable(
  page: Page,
  start: () => Promise<unknown>,
  bytes: () => number,
): Promise<Load> {
  let report: (load: Load) => void = () => undefined;
  const usable = new Promise<Load>((resolve) => {
    report = resolve;
  });
  await page.exposeFunction('__benchUsable', (at: number) => report({ ms: at, bytes: bytes() }));
  await start();
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the screen did not become usable')), TIMEOUT_MS);
  });
  try {
    return await Promise.race([usable, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A first load in a fresh context (empty cache) under the phone profile. */
async function coldMobileLoad(
  browser: Browser,
  url: string,
  testIds: readonly string[],
  limits?: PhoneLimits,
): Promise<Load> {
  const context = await newBrowserContext(browser);
  try {
    const page = await context.newPage();
    const { bytes } = await emulatePhone(page, limits);
    await reportWhenUsable(page, testIds);
    return await awaitUsable(page, () => page.goto(url, { waitUntil: 'commit' }), bytes);
  } finally {
    await context.close();
  }
}

/** A signed-in member's reloads, each after the HTTP cache was emptied, to the home content. */
async function signedInColdHome(browser: Browser, appUrl: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newBrowserContext(browser);
    try {
      const page = await context.newPage();
      await signInSeededMember(page, appUrl, TIMEOUT_MS);
      await page.getByTestId(HOME_CONTENT[0]).waitFor({ timeout: TIMEOUT_MS });
      const { cdp, bytes } = await emulatePhone(page);
      await cdp.send('Network.clearBrowserCache');
      await reportWhenUsable(page, HOME_CONTENT);
      const load = await awaitUsable(page, () => page.reload({ waitUntil: 'commit' }), bytes);
      times.push(load.ms);
    } finally {
      await context.close();
    }
  }
  return times;
}

function describe(loads: Load[]): string {
  return loads
    .map(({ ms, bytes }) => `${ms.toFixed(0)} ms/${(bytes / 1024).toFixed(0)} KiB`)
    .join(', ');
}

export interface MobileStartFigures {
  welcomeUsableRatio: number;
  bytesRatio: number;
  signedInHomeRatio: number;
}

/** Median cold loads of the bare app's first screen and the app's welcome, taken in turns. */
async function coldLoadsInTurns(
  browser: Browser,
  builds: { appUrl: string; baselineUrl: string },
  limits?: PhoneLimits,
): Promise<{ baseline: Load[]; welcome: Load[] }> {
  const baseline: Load[] = [];
  const welcome: Load[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    baseline.push(await coldMobileLoad(browser, builds.baselineUrl, BASELINE_FIRST_SCREEN, limits));
    welcome.push(await coldMobileLoad(browser, builds.appUrl, WELCOME_USABLE, limits));
  }
  return { baseline, welcome };
}

export async function measureMobileStart(
  browser: Browser,
  builds: { appUrl: string; baselineUrl: string },
  metric: Metric,
  note: Note,
): Promise<MobileStartFigures> {
  const { baseline, welcome } = await coldLoadsInTurns(browser, builds);
  note(`mobile profile, baseline first screen: ${describe(baseline)}`);
  note(`mobile profile, app welcome usable: ${describe(welcome)}`);
  const baselineMs = median(baseline.map((load) => load.ms));
  const welcomeMs = median(welcome.map((load) => load.ms));
  const baselineBytes = median(baseline.map((load) => load.bytes));
  const welcomeBytes = median(welcome.map((load) => load.bytes));
  metric('welcome_usable_ms', welcomeMs, 'ms');
  metric('baseline_first_screen_mobile_ms', baselineMs, 'ms');
  metric('welcome_usable_ratio_to_baseline', welcomeMs / baselineMs, 'x', 2);
  metric('bytes_before_welcome', welcomeBytes, 'bytes');
  metric('baseline_bytes_before_first_screen', baselineBytes, 'bytes');
  metric('bytes_before_welcome_ratio_to_baseline', welcomeBytes / baselineBytes, 'x', 2);

  const cpuOnly = await coldLoadsInTurns(browser, builds, { cpuOnly: true });
  note(`slow CPU alone, baseline first screen: ${describe(cpuOnly.baseline)}`);
  note(`slow CPU alone, app welcome usable: ${describe(cpuOnly.welcome)}`);
  const baselineCpuMs = median(cpuOnly.baseline.map((load) => load.ms));
  const welcomeCpuMs = median(cpuOnly.welcome.map((load) => load.ms));
  metric('welcome_usable_cpu_only_ms', welcomeCpuMs, 'ms');
  metric('baseline_first_screen_cpu_only_ms', baselineCpuMs, 'ms');
  metric('welcome_usable_cpu_only_ratio_to_baseline', welcomeCpuMs / baselineCpuMs, 'x', 2);

  const home = await signedInColdHome(browser, builds.appUrl);
  note(
    `mobile profile, signed-in cold-cache home content (ms): ${home.map((ms) => ms.toFixed(0)).join(', ')}`,
  );
  const homeMs = median(home);
  metric('signed_in_cold_home_content_ms', homeMs, 'ms');
  metric('signed_in_cold_home_ratio_to_baseline', homeMs / baselineMs, 'x', 2);
  return {
    welcomeUsableRatio: welcomeMs / baselineMs,
    bytesRatio: welcomeBytes / baselineBytes,
    signedInHomeRatio: homeMs / baselineMs,
  };
}
