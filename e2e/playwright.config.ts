/**
 * Playwright Test for the browser specs: Debian's Chromium (nothing downloads
 * a browser), parallel workers that each serve the one web export against a
 * devserver of their own, and on failure a trace, a screenshot and the page's
 * console log in e2e/artifacts/<test>/.
 */
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/lib/chromium';
import { CHROMIUM_ARGS, VIEWPORTS } from './harness/browser';

function countSetting(
  name: string,
  value: string | undefined,
  fallback: number,
  least: number,
): number {
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, not "${value}".`);
  }
  return count;
}

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH (see README).');
}

const jsonReport = process.env.E2E_JSON_REPORT;

export default defineConfig({
  testDir: 'specs',
  testMatch: '*.spec.ts',
  outputDir: 'artifacts',
  fullyParallel: true,
  workers: countSetting(
    'E2E_WORKERS',
    process.env.E2E_WORKERS,
    Math.max(1, Math.floor(availableParallelism() / 2)),
    1,
  ),
  // None by default, so that a flaky test shows as a failure.
  retries: countSetting('E2E_RETRIES', process.env.E2E_RETRIES, 0, 0),
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    viewport: VIEWPORTS.phone,
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
});
