import { join } from 'node:path';

import {
  deviceOpening,
  downloadWorkout,
  expect,
  type Page,
  offlineScreenshot,
  pictureDrawn,
  type RecordedCalls,
  seededMember,
  test as base,
  VIEWPORTS,
} from '../harness';
import {
  markedBuild,
  type MarkedBuild,
  newProfileDir,
  newWorkerWaiting,
  removeDir,
  scriptsRun,
  startBrowser,
  workerReady,
} from '../harness/offlineProfile';
import { E2E_EXPORT_DIR, REPO_ROOT } from '../harness/paths';
import { SCREENS } from '../harness/screens';
import { serveStatic, type StaticServer } from '../harness/staticServer';

/**
 * These roads close the browser and open it again on the same profile, with its service worker:
 * the browser of each test is one whose profile outlives it.
 */
const test = base.extend<{ userDataDir: string }>({
  userDataDir: async ({}, use) => {
    const dir = newProfileDir();
    await use(dir);
    removeDir(dir);
  },
  context: async ({ userDataDir, viewport }, use) => {
    const context = await startBrowser(userDataDir, { viewport: viewport ?? VIEWPORTS.phone });
    await use(context);
    await context.close();
  },
});

const WORKOUT = { programName: 'GETTING STARTED', workoutName: 'Getting Started: The Brace' };

/** The errors the page reported to crash reporting. */
const reportedErrors = (page: Page) =>
  page.evaluate(() =>
    ((window.__zunovaRecorded ?? {}) as RecordedCalls).crashReporting?.filter(
      ({ method }) => method === 'recordError',
    ),
  );

/** The tab the browser brought back at its start, on the app at `appUrl`. */
async function restoredTab(pages: () => Page[], appUrl: string): Promise<Page> {
  await expect
    .poll(() => pages().some((page) => page.url().startsWith(appUrl)), {
      message: 'the browser brings back the tab of the app',
    })
    .toBe(true);
  return pages().find((page) => page.url().startsWith(appUrl))!;
}

for (const device of ['phone', 'tablet'] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport: VIEWPORTS[device] });

    test('a member closes the browser after a download and opens it with no connection: the tabs, the download, and it plays', async ({
      page,
      context,
      appUrl,
      userDataDir,
      openAs,
    }) => {
      test.setTimeout(150_000);
      // as on a phone's connection: the code of the screens not yet used comes slowly
      await openAs(seededMember, 'tabs', { ...deviceOpening(device), lateCode: { delayMs: 1500 } });
      await downloadWorkout(page, WORKOUT);
      expect(await workerReady(page)).toBe(`${appUrl}/sw.js`);
      await context.close();

      const offline = await startBrowser(userDataDir, {
        viewport: VIEWPORTS[device],
        offline: true,
      });
      try {
        const again = await restoredTab(() => offline.pages(), appUrl);
        // A phone with no signal says so from the start: the tab opens again with the page told
        // it has no connection too (what it fetches stays unreachable either way).
        await offline.setOffline(true);
        await again.reload();
        await expect(again.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
        await SCREENS.downloads(again);
        const card = again.getByTestId(`download-${WORKOUT.workoutName}`);
        await expect(card).toBeVisible();
        // its cover, kept when the download began, and the card's icons
        await expect.poll(() => pictureDrawn(card.getByTestId('explore-card-cover'))).toBe(true);
        await expect.poll(() => pictureDrawn(card.getByTestId('explore-card-menu'))).toBe(true);
        await offlineScreenshot(again, `${device}-downloads-offline-start`);
        await card.click();
        // the workout's texts come from the network; the screen is the download's all the same
        await expect(again.getByTestId('utility-download')).toHaveText('Downloaded');
        await again.getByTestId(/^workoutDetailPlayIcon/).click();
        // the file kept on the device
        await expect
          .poll(() =>
            again
              .getByTestId('player-video')
              .evaluate((video: HTMLVideoElement) => video.currentSrc),
          )
          .toMatch(/^blob:/);
        // what failed at the start was reported then; nothing is reported again while it lasts
        const reported = (await reportedErrors(again))?.length ?? 0;
        await again.waitForTimeout(5_000);
        expect((await reportedErrors(again))?.length ?? 0).toBe(reported);
      } finally {
        await offline.close();
      }
    });

    test('a visitor opens the app again with no connection: the welcome', async ({
      page,
      context,
      appUrl,
      userDataDir,
      open,
    }) => {
      test.setTimeout(120_000);
      await open('/', { ...deviceOpening(device), lateCode: { delayMs: 1500 } });
      await expect(page.getByTestId('LoginButton')).toBeVisible();
      await workerReady(page);
      await context.close();

      const offline = await startBrowser(userDataDir, {
        viewport: VIEWPORTS[device],
        offline: true,
      });
      try {
        const fresh = await offline.newPage();
        const address = new URL('/', appUrl);
        for (const [key, value] of Object.entries(deviceOpening(device)))
          address.searchParams.set(key, String(value));
        await fresh.goto(address.href);
        await expect(fresh.getByTestId('LoginButton')).toBeVisible({ timeout: 30_000 });
        await expect(fresh.getByTestId('GetStartedButton')).toBeVisible();
      } finally {
        await offline.close();
      }
    });
  });
}

test.describe('a new build', () => {
  let builds: Record<'first' | 'second', MarkedBuild>;
  test.beforeAll(async () => {
    const exportDir = join(REPO_ROOT, E2E_EXPORT_DIR);
    builds = {
      first: await markedBuild(exportDir, 'first'),
      second: await markedBuild(exportDir, 'second'),
    };
  });
  test.afterAll(() => Object.values(builds ?? {}).forEach(({ dir }) => removeDir(dir)));

  /** The marker of the build that runs, and whether every script it ran is of that build. */
  async function buildRunning(page: Page) {
    await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 30_000 });
    const marker = await page.evaluate(() => (window as { __zunovaBuild?: string }).__zunovaBuild);
    const scripts = await scriptsRun(page);
    const build = builds[marker as keyof typeof builds];
    return { marker, mixed: scripts.filter((script) => !build?.scripts.includes(script)) };
  }

  test('is taken at the next online start, and its worker keeps it for the start after, with no file of the old one', async ({
    page,
    context,
    devserverUrl,
    userDataDir,
  }) => {
    test.setTimeout(150_000);
    let host: StaticServer = await serveStatic(builds.first.dir, { devserverUrl });
    try {
      await page.goto(host.url);
      expect(await buildRunning(page)).toEqual({ marker: 'first', mixed: [] });
      await workerReady(page);

      // the new build goes up at the same address
      const port = Number(new URL(host.url).port);
      await host.close();
      host = await serveStatic(builds.second.dir, { devserverUrl, port });
      await page.reload();
      expect(await buildRunning(page)).toEqual({ marker: 'second', mixed: [] });
      expect(await newWorkerWaiting(page)).toBe(true);
      await context.close();

      const offline = await startBrowser(userDataDir, { viewport: VIEWPORTS.phone, offline: true });
      try {
        const fresh = await offline.newPage();
        await fresh.goto(host.url);
        expect(await buildRunning(fresh)).toEqual({ marker: 'second', mixed: [] });
      } finally {
        await offline.close();
      }
    } finally {
      await host.close();
    }
  });
});
