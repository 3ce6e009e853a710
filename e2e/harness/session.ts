/**
 * One browser test's world: a fresh browser context and page, what the page
 * logged and which requests failed, and the helpers specs share.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { RecordedCall, RecordedCalls } from '../../src/platform/callRecorder';
import { type DeviceType, keepToLoopback, newBrowserContext, VIEWPORTS } from './browser';
import { resetDevserver, seededMember } from './devserver';
import { ARTIFACTS_DIR } from './paths';

export interface OpenOptions {
  /** The operating system the web build emulates (`?os=`). */
  os?: 'android' | 'ios';
  /** The device type the web build emulates (`?device=`); also sets the viewport. */
  device?: DeviceType;
  /** Wait for `app-root` to show (default true). */
  waitForApp?: boolean;
}

export interface Member {
  email: string;
  password: string;
}

export interface E2eTest {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  devserverUrl: string;
  /** Opens the app at `path` (default "/"), with the emulated OS and device in the address. */
  open(path?: string, options?: OpenOptions): Promise<void>;
  /** Sets the viewport of a phone or a tablet. */
  emulateDevice(device: DeviceType): Promise<void>;
  byTestId(testId: string): Locator;
  /** Waits until the element's text equals (or matches) `expected`; returns the text. */
  waitForText(testId: string, expected: string | RegExp, timeoutMs?: number): Promise<string>;
  /**
   * Signs in from the welcome screen through the sign-in form (default: the seeded
   * member) and waits for the signed-out screens to close.
   */
  signIn(member?: Member): Promise<void>;
  /** Puts the devserver's data back to its seed (done before every test). */
  resetDevserver(): Promise<void>;
  /**
   * What the web build recorded on `window.__zunovaRecorded` as sent to the
   * outside service `service` (analytics, crash reporting, ...), in order.
   */
  recordedCalls(service: string): Promise<RecordedCall[]>;
  /** Every service's recorded calls. */
  allRecordedCalls(): Promise<RecordedCalls>;
  /** Console errors and uncaught exceptions so far. */
  readonly consoleErrors: readonly string[];
  /** Requests that failed, answered 4xx/5xx or were blocked for leaving this machine. */
  readonly failedRequests: readonly string[];
  /** Fails the test when the page logged an error or threw. */
  expectNoConsoleErrors(): void;
}

export interface TestSession {
  test: E2eTest;
  saveArtifacts(baseName: string, error: unknown): Promise<string[]>;
  close(): Promise<void>;
}

const DEFAULT_TIMEOUT_MS = 15_000;

function readRecordedCalls(page: Page): Promise<RecordedCalls> {
  return page.evaluate(() => window.__zunovaRecorded ?? {});
}

export async function openTestSession(
  browser: Browser,
  urls: { appUrl: string; devserverUrl: string },
): Promise<TestSession> {
  const context = await newBrowserContext(browser, { viewport: VIEWPORTS.phone });
  context.setDefaultTimeout(DEFAULT_TIMEOUT_MS);
  const log: string[] = [];
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  const note = (line: string) => log.push(`${new Date().toISOString()} ${line}`);

  await keepToLoopback(context, (url) => {
    failedRequests.push(`blocked (not this machine): ${url}`);
    note(`[blocked] ${url}`);
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    note(`[console.${message.type()}] ${message.text()}`);
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    note(`[pageerror] ${error.stack ?? error.message}`);
    consoleErrors.push(error.message);
  });
  page.on('requestfailed', (request) => {
    const line = `${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`;
    note(`[requestfailed] ${line}`);
    failedRequests.push(line);
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const line = `${response.request().method()} ${response.url()}: HTTP ${response.status()}`;
    note(`[response] ${line}`);
    failedRequests.push(line);
  });

  const emulateDevice = (device: DeviceType) => page.setViewportSize(VIEWPORTS[device]);
  const byTestId = (testId: string) => page.getByTestId(testId);

  const test: E2eTest = {
    page,
    context,
    appUrl: urls.appUrl,
    devserverUrl: urls.devserverUrl,
    consoleErrors,
    failedRequests,
    byTestId,
    emulateDevice,

    async open(path = '/', options = {}) {
      const url = new URL(path, urls.appUrl);
      if (options.os) url.searchParams.set('os', options.os);
      if (options.device) {
        url.searchParams.set('device', options.device);
        await emulateDevice(options.device);
      }
      note(`[open] ${url.href}`);
      await page.goto(url.href);
      if (options.waitForApp !== false) await byTestId('app-root').waitFor();
    },

    async waitForText(testId, expected, timeoutMs = DEFAULT_TIMEOUT_MS) {
      const locator = byTestId(testId);
      const matches = (text: string) =>
        typeof expected === 'string' ? text.trim() === expected : expected.test(text);
      const deadline = Date.now() + timeoutMs;
      let last = '';
      while (Date.now() < deadline) {
        if ((await locator.count()) > 0) {
          last = (await locator.first().textContent()) ?? '';
          if (matches(last)) return last;
        }
        await page.waitForTimeout(100);
      }
      throw new Error(`"${testId}" shows ${JSON.stringify(last)}, expected ${String(expected)}`);
    },

    async signIn(member = seededMember) {
      await byTestId('LoginButton').click();
      await byTestId('email-input').fill(member.email);
      await byTestId('password-input').fill(member.password);
      await byTestId('ContinueButton').click();
      try {
        await byTestId('ContinueButton').waitFor({ state: 'detached' });
      } catch {
        const shown = (await page.locator('body').innerText()).slice(0, 500);
        throw new Error(
          `Signing in as ${member.email} did not close the form. The page shows:\n${shown}`,
        );
      }
    },

    resetDevserver: () => resetDevserver(urls.devserverUrl),

    async recordedCalls(service) {
      return (await readRecordedCalls(page))[service] ?? [];
    },

    allRecordedCalls: () => readRecordedCalls(page),

    expectNoConsoleErrors() {
      if (consoleErrors.length > 0) {
        throw new Error(`The page logged errors:\n  ${consoleErrors.join('\n  ')}`);
      }
    },
  };

  return {
    test,
    async saveArtifacts(baseName, error) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const saved: string[] = [];
      const screenshot = join(ARTIFACTS_DIR, `${baseName}.png`);
      try {
        await page.screenshot({ path: screenshot, fullPage: true, timeout: 5_000 });
        saved.push(screenshot);
      } catch {
        note('[harness] the screenshot could not be taken');
      }
      const logFile = join(ARTIFACTS_DIR, `${baseName}.log`);
      const failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
      writeFileSync(logFile, `${failure}\n\n${log.join('\n')}\n`);
      saved.push(logFile);
      return saved;
    },
    close: () => context.close(),
  };
}
