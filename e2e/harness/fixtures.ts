/**
 * The fixtures browser specs use on top of Playwright's own (`page`,
 * `context`, ...). Each worker serves the shared web export against a
 * devserver of its own, so tests in different workers never share data; the
 * devserver is reset before every test, and every test gets a fresh context.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startDevserver } from '../../devserver/server';
import { withoutColours } from '../../scripts/lib/processes';
import type { RecordedCall, RecordedCalls } from '../../src/platform/callRecorder';
import { type DeviceType, isBlockedRequest, reportBlockedRequests, VIEWPORTS } from './browser';
import { holdBackCode, type LateCode } from './lateCode';
import { resetDevserver, seededMember } from './devserver';
import { E2E_EXPORT_DIR, REPO_ROOT } from './paths';
import { type AppScreen, SCREENS } from './screens';
import { serveStatic } from './staticServer';
import { type LinkedWorkout, workoutPath } from './workouts';

export interface OpenOptions {
  /** The operating system the web build emulates (`?os=`). */
  os?: 'android' | 'ios';
  /** The device type the web build emulates (`?device=`); also sets the viewport. */
  device?: DeviceType;
  /** Wait for `app-root` to show (default true). */
  waitForApp?: boolean;
  /** Makes the app's script chunks come late or fail their first fetch (`e2e/harness/lateCode.ts`). */
  lateCode?: LateCode;
}

/** How a road run on both devices opens: the tablet as iOS, the phone as the default Android. */
export function deviceOpening(device: DeviceType): OpenOptions {
  return device === 'tablet' ? { os: 'ios', device } : { device };
}

export interface Member {
  email: string;
  password: string;
}

/** What the page logged, which requests failed, and the lines of the log kept for a failure. */
interface PageLog {
  lines: string[];
  consoleErrors: string[];
  failedRequests: string[];
  note(line: string): void;
}

export interface BrowserFixtures {
  /** Opens the app at `path` (default "/"), with the emulated OS and device in the address. */
  open: (path?: string, options?: OpenOptions) => Promise<void>;
  /** Sets the viewport of a phone or a tablet. */
  emulateDevice: (device: DeviceType) => Promise<void>;
  /**
   * Signs in from the welcome screen through the sign-in form (default: the seeded
   * member) and waits for the form to close.
   */
  signIn: (member?: Member) => Promise<void>;
  /**
   * The opening most roads share: opens the app (with `options`), signs `member` in (default:
   * the seeded member) and goes on to `screen` (default: the tabs), waiting until it shows.
   */
  openAs: (member?: Member, screen?: AppScreen, options?: OpenOptions) => Promise<void>;
  /**
   * Signs `member` in (default: the seeded member) on the device of `options`, then opens the
   * workout by its link (with `options.lateCode`, if any, for that opening alone) and waits for
   * its title.
   */
  openWorkout: (
    workout: LinkedWorkout,
    options?: OpenOptions & { member?: Member },
  ) => Promise<void>;
  /** Puts this worker's devserver data back to its seed (done before every test). */
  resetDevserver: () => Promise<void>;
  /**
   * What the web build recorded on `window.__zunovaRecorded` as sent to the
   * outside service `service` (analytics, crash reporting, ...), in order.
   */
  recordedCalls: (service: string) => Promise<RecordedCall[]>;
  /** Every service's recorded calls. */
  allRecordedCalls: () => Promise<RecordedCalls>;
  /** Console errors and uncaught exceptions so far. */
  consoleErrors: readonly string[];
  /** Requests that failed, answered 4xx/5xx or were blocked for leaving this machine. */
  failedRequests: readonly string[];
  /** Fails the test when the page logged an error or threw. */
  expectNoConsoleErrors: () => void;
  pageLog: PageLog;
}

/** What a road's helper takes of the test's fixtures: the page and the named fixtures. */
export type Road<Names extends keyof BrowserFixtures = never> = Pick<BrowserFixtures, Names> & {
  page: Page;
};

export interface WorkerFixtures {
  /** This worker's devserver. */
  devserverUrl: string;
  /** This worker's server for the web export (also the `baseURL` of `page.goto`). */
  appUrl: string;
}

function readRecordedCalls(page: Page): Promise<RecordedCalls> {
  return page.evaluate(() => window.__zunovaRecorded ?? {});
}

export const test = base.extend<BrowserFixtures, WorkerFixtures>({
  // The app's offline worker would answer the requests a road routes or holds back (Playwright
  // sees none of its own): the roads run without it, but for those that start a browser of
  // their own to open the app offline (e2e/harness/offlineProfile.ts).
  serviceWorkers: 'block',

  devserverUrl: [
    async ({}, use) => {
      const devserver = await startDevserver({ port: 0 });
      await use(devserver.url);
      await devserver.close();
    },
    { scope: 'worker' },
  ],

  appUrl: [
    async ({ devserverUrl }, use) => {
      const dir = join(REPO_ROOT, E2E_EXPORT_DIR);
      if (!existsSync(join(dir, 'index.html'))) {
        throw new Error(
          `No web export in ${E2E_EXPORT_DIR}/: run the tests with npm run test:e2e.`,
        );
      }
      const web = await serveStatic(dir, { devserverUrl });
      await use(web.url);
      await web.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ appUrl }, use) => use(appUrl),

  resetDevserver: [
    async ({ devserverUrl }, use) => {
      const reset = () => resetDevserver(devserverUrl);
      await reset();
      await use(reset);
    },
    { auto: true },
  ],

  pageLog: [
    async ({ context, page }, use, testInfo) => {
      const lines: string[] = [];
      const log: PageLog = {
        lines,
        consoleErrors: [],
        failedRequests: [],
        note: (line) => lines.push(`${new Date().toISOString()} ${line}`),
      };
      reportBlockedRequests(context, (url) => {
        log.failedRequests.push(`blocked (not this machine): ${url}`);
        log.note(`[blocked] ${url}`);
      });
      page.on('console', (message) => {
        log.note(`[console.${message.type()}] ${message.text()}`);
        if (message.type() === 'error') log.consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => {
        log.note(`[pageerror] ${error.stack ?? error.message}`);
        log.consoleErrors.push(error.message);
      });
      page.on('requestfailed', (request) => {
        if (isBlockedRequest(request)) return;
        const errorText = request.failure()?.errorText ?? 'failed';
        const line = `${request.method()} ${request.url()}: ${errorText}`;
        log.note(`[requestfailed] ${line}`);
        // The page's own cancellations (a query whose variables changed, a left screen) are not failures.
        if (errorText !== 'net::ERR_ABORTED') log.failedRequests.push(line);
      });
      page.on('response', (response) => {
        if (response.status() < 400) return;
        const line = `${response.request().method()} ${response.url()}: HTTP ${response.status()}`;
        log.note(`[response] ${line}`);
        log.failedRequests.push(line);
      });

      await use(log);

      if (testInfo.status !== testInfo.expectedStatus) {
        const failure = testInfo.errors
          .map((error) => withoutColours(error.stack ?? error.message ?? ''))
          .join('\n\n');
        writeFileSync(testInfo.outputPath('console.log'), `${failure}\n\n${lines.join('\n')}\n`);
      }
    },
    { auto: true },
  ],

  consoleErrors: async ({ pageLog }, use) => use(pageLog.consoleErrors),
  failedRequests: async ({ pageLog }, use) => use(pageLog.failedRequests),

  expectNoConsoleErrors: async ({ pageLog }, use) =>
    use(() => expect(pageLog.consoleErrors, 'The page logged errors').toEqual([])),

  emulateDevice: async ({ page }, use) => use((device) => page.setViewportSize(VIEWPORTS[device])),

  open: async ({ page, appUrl, emulateDevice, pageLog }, use) =>
    use(async (path = '/', options = {}) => {
      const url = new URL(path, appUrl);
      if (options.os) url.searchParams.set('os', options.os);
      if (options.device) {
        url.searchParams.set('device', options.device);
        await emulateDevice(options.device);
      }
      if (options.lateCode) await holdBackCode(page, appUrl, options.lateCode);
      pageLog.note(`[open] ${url.href}`);
      await page.goto(url.href);
      if (options.waitForApp !== false) await expect(page.getByTestId('app-root')).toBeVisible();
    }),

  signIn: async ({ page }, use) =>
    use(async (member = seededMember) => {
      await page.getByTestId('LoginButton').click();
      await page.getByTestId('email-input').fill(member.email);
      await page.getByTestId('password-input').fill(member.password);
      await page.getByTestId('ContinueButton').click();
      try {
        await page.getByTestId('ContinueButton').waitFor({ state: 'detached' });
      } catch {
        const shown = (await page.locator('body').innerText()).slice(0, 500);
        throw new Error(
          `Signing in as ${member.email} did not close the form. The page shows:\n${shown}`,
        );
      }
    }),

  openAs: async ({ page, open, signIn }, use) =>
    use(async (member = seededMember, screen = 'tabs', options = {}) => {
      await open('/', options);
      await signIn(member);
      await SCREENS[screen](page);
    }),

  openWorkout: async ({ page, open, openAs }, use) =>
    use(async (workout, { member, lateCode, ...device } = {}) => {
      await openAs(member, 'tabs', device);
      await open(workoutPath(workout), { ...device, lateCode });
      await expect(page.getByTestId('video-infos-title')).toHaveText(workout.workoutName);
    }),

  recordedCalls: async ({ page }, use) =>
    use(async (service) => (await readRecordedCalls(page))[service] ?? []),

  allRecordedCalls: async ({ page }, use) => use(() => readRecordedCalls(page)),
});

export { expect };
