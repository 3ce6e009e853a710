import { expect, type Page, test } from '../harness';

const FULL_CLASS = {
  name: 'IRONWAVE #118 Full Class',
  programName: 'IRONWAVE',
  vimeoId: '2011801',
};
const EXPRESS = {
  name: 'IRONWAVE #118 30min Express',
  programName: 'IRONWAVE',
  vimeoId: '2011802',
};

type Workout = typeof FULL_CLASS;

/** How the devserver sends the next video transfers. */
async function setTransfer(devserverUrl: string, behaviour: Record<string, number>) {
  const response = await fetch(`${devserverUrl}/__devserver/media/transfer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(behaviour),
  });
  expect(response.ok).toBe(true);
}

async function openDownloads(page: Page) {
  await page.getByTestId('tab-MyWorkouts').click();
  await expect(page.getByTestId('MyWorkoutsScreen')).toBeVisible();
}

async function requestDownload(page: Page, workout: Workout) {
  await page.waitForFunction(() => typeof window.__zunovaDownloadWorkout === 'function');
  await page.evaluate((request) => window.__zunovaDownloadWorkout!(request), workout);
}

/** The bytes the browser keeps for a downloaded file, read from its database. */
function storedSize(page: Page, workout: Workout): Promise<number | null> {
  return page.evaluate(
    ({ programName, name }) =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('zunova-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').getAll();
          read.onsuccess = () => {
            const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
            keys.onsuccess = () => {
              const wanted = `:${name}`;
              const index = keys.result.findIndex((key) =>
                decodeURIComponent(String(key).replace(/_([0-9A-F]{2})/g, '%$1')).endsWith(
                  `${programName}${wanted}.mp4`,
                ),
              );
              resolve(index >= 0 ? (read.result[index] as { size: number }).size : null);
            };
          };
        };
      }),
    workout,
  );
}

const card = (page: Page, workout: Workout) => page.getByTestId(`download-${workout.name}`);
const status = (page: Page, workout: Workout) =>
  page.getByTestId(`download-${workout.name}-status`);
const percent = (page: Page, workout: Workout) =>
  page.getByTestId(`download-${workout.name}-progress`);

test('a download shows its progress, pauses, survives reloads, resumes and completes', async ({
  page,
  open,
  signIn,
  devserverUrl,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await signIn();
  await openDownloads(page);
  await expect(page.getByTestId('downloads-empty')).toBeVisible();

  // slow enough to watch: the sample file takes about eight seconds
  await setTransfer(devserverUrl, { bytesPerSecond: 25_000 });
  await requestDownload(page, FULL_CLASS);
  await expect(card(page, FULL_CLASS)).toBeVisible();
  await expect(status(page, FULL_CLASS)).toHaveText(/^\d+ seconds$/);
  await expect(percent(page, FULL_CLASS)).not.toHaveText('0%');

  // progress reaches the screen about once a second, not for every piece that arrives
  const changes = await page.evaluate(async (testId) => {
    const read = () => document.querySelector(`[data-testid="${testId}"]`)?.textContent;
    const times: number[] = [];
    let shown = read();
    const start = performance.now();
    while (performance.now() - start < 3500) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (read() === shown) continue;
      shown = read();
      times.push(performance.now());
    }
    return times;
  }, `download-${FULL_CLASS.name}-progress`);
  expect(changes.length).toBeGreaterThanOrEqual(2);
  const gaps = changes.slice(1).map((time, index) => time - changes[index]);
  for (const gap of gaps) expect(gap).toBeGreaterThan(800);

  await page.getByTestId(`download-${FULL_CLASS.name}-pause`).click();
  await expect(status(page, FULL_CLASS)).toHaveText('Paused');
  const pausedAt = await percent(page, FULL_CLASS).textContent();
  // the request started a download; it has not finished, so no finish event went out
  const downloadEvents = (await recordedCalls('analytics'))
    .filter(({ method }) => method === 'track')
    .map(({ args }) => args[0]);
  expect(downloadEvents).toContain('Video Download Start');
  expect(downloadEvents).not.toContain('Video Download Finish');
  const keptBeforeReload = await storedSize(page, FULL_CLASS);
  expect(keptBeforeReload).toBeGreaterThan(0);

  await page.reload();
  await openDownloads(page);
  await expect(status(page, FULL_CLASS)).toHaveText('Paused');
  expect(await storedSize(page, FULL_CLASS)).toBe(keptBeforeReload);

  await setTransfer(devserverUrl, { bytesPerSecond: 200_000 });
  await page.getByTestId(`download-${FULL_CLASS.name}-resume`).click();
  await expect(status(page, FULL_CLASS)).toHaveText('Downloaded', { timeout: 20_000 });
  const fullSize = await storedSize(page, FULL_CLASS);
  expect(fullSize).toBeGreaterThan(keptBeforeReload!);
  expect(pausedAt).not.toBe('100%');

  await page.reload();
  await openDownloads(page);
  await expect(status(page, FULL_CLASS)).toHaveText('Downloaded');
  expect(await storedSize(page, FULL_CLASS)).toBe(fullSize);

  expectNoConsoleErrors();
});

test('a cut transfer ends failed and a retry completes it', async ({
  page,
  open,
  signIn,
  devserverUrl,
}) => {
  await open('/');
  await signIn();
  await openDownloads(page);
  await setTransfer(devserverUrl, { cutAfterBytes: 60_000 });
  await requestDownload(page, EXPRESS);
  await expect(status(page, EXPRESS)).toHaveText('Failed');

  await page.getByTestId(`download-${EXPRESS.name}-retry`).click();
  await expect(status(page, EXPRESS)).toHaveText('Downloaded');
  await page.reload();
  await openDownloads(page);
  await expect(status(page, EXPRESS)).toHaveText('Downloaded');
});
