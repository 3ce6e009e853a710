/**
 * A small runner for the browser specs: each `test` runs in a fresh browser
 * context against a freshly reset devserver; a failure leaves a screenshot
 * and the page's log in e2e/artifacts/.
 */
import { readdirSync, rmSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { type Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { resetDevserver } from './devserver';
import { ARTIFACTS_DIR, REPO_ROOT, SPECS_DIR } from './paths';
import { type E2eTest, openTestSession } from './session';

export interface TestOptions {
  /** Default 60 s. */
  timeoutMs?: number;
}

interface RegisteredTest {
  spec: string;
  name: string;
  run: (t: E2eTest) => Promise<void>;
  timeoutMs: number;
}

const DEFAULT_TEST_TIMEOUT_MS = 60_000;
/**
 * Filled by `test` as the spec files are imported; its order is the order the tests run in.
 */
const registered: RegisteredTest[] = [];
/**
 * `test` is not told which file calls it, so `runSpecs` sets this before each import. That holds
 * because the imports are awaited one by one and tests are declared at the top level.
 */
let loadingSpec = '';

/** Declares a browser test; call it at the top level of an `e2e/specs/*.spec.ts` file. */
export function test(name: string, run: (t: E2eTest) => Promise<void>, options: TestOptions = {}) {
  registered.push({
    spec: loadingSpec,
    name,
    run,
    timeoutMs: options.timeoutMs ?? DEFAULT_TEST_TIMEOUT_MS,
  });
}

export interface SpecRunOptions {
  appUrl: string;
  devserverUrl: string;
  /** Run only the tests whose spec file or name contains one of these. */
  filters?: readonly string[];
}

export interface SpecRunResult {
  passed: number;
  failed: number;
}

function specFiles(): string[] {
  return readdirSync(SPECS_DIR)
    .filter((file) => file.endsWith('.spec.ts'))
    .sort()
    .map((file) => join(SPECS_DIR, file));
}

/**
 * Makes a test name fit for a file name: "Signs in & out!" becomes "signs-in-out-", then
 * "signs-in-out". The cut to 80 characters comes last.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * Settles as whichever promise settles first. Losing does not cancel `work`; it may still be
 * running when `runOne` goes on to save artifacts and close the session. The timer is cleared in
 * either case, so a finished test leaves none pending.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${timeoutMs / 1000} s`)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Keeps the first 12 lines and indents the later ones to line up under the first in the printed
 * report.
 */
function describeError(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n').slice(0, 12).join('\n      ');
}

async function runOne(
  test: RegisteredTest,
  browser: Browser,
  options: SpecRunOptions,
): Promise<boolean> {
  const started = Date.now();
  const title = `${test.spec} › ${test.name}`;
  const session = await openTestSession(browser, options);
  try {
    // Inside the `try`, so a failed reset counts as this test's failure, but outside
    // `withTimeout`, so it takes none of the test's time.
    await resetDevserver(options.devserverUrl);
    await withTimeout(test.run(session.test), test.timeoutMs);
    console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${title} (${Date.now() - started} ms)\n      ${describeError(error)}`);
    // Must come before the `finally` closes the context, since the screenshot needs a live page.
    const saved = await session.saveArtifacts(`${test.spec}--${slug(test.name)}`, error);
    console.log(`      artifacts: ${saved.map((file) => relative(REPO_ROOT, file)).join(', ')}`);
    return false;
  } finally {
    // An error while closing is dropped so that it cannot replace the test's own result.
    await session.close().catch(() => undefined);
  }
}

/** Loads the spec files and runs their tests one after another in headless Chromium. */
export async function runSpecs(options: SpecRunOptions): Promise<SpecRunResult> {
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  const result: SpecRunResult = { passed: 0, failed: 0 };

  registered.length = 0;
  for (const file of specFiles()) {
    loadingSpec = basename(file, '.spec.ts');
    try {
      await import(pathToFileURL(file).href);
    } catch (error) {
      console.log(
        `  ✗ ${loadingSpec}: the spec file failed to load\n      ${describeError(error)}`,
      );
      // A file that fails to load counts as one failure, whatever the filters say, and the
      // remaining files still load.
      result.failed += 1;
    }
  }

  const filters = options.filters ?? [];
  const selected = registered.filter(
    (test) =>
      filters.length === 0 || filters.some((f) => test.spec.includes(f) || test.name.includes(f)),
  );
  // No browser is started here, yet load failures counted above are still returned.
  if (selected.length === 0) {
    console.log('  no browser test matched');
    return result;
  }
  const browser = await launchChromium();
  try {
    for (const test of selected) {
      if (await runOne(test, browser, options)) result.passed += 1;
      else result.failed += 1;
    }
  } finally {
    await browser.close();
  }
  return result;
}
