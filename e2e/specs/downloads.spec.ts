/*
 * Follows video downloads through the Downloads tab: progress, pause, resume, failure, retry,
 * removal, restarts and offline playback. A test sets how the devserver sends media, asks for a
 * download through a hook on the window, then compares what the card shows with the bytes held in
 * IndexedDB. The transfer setting has to come before the request or retry it is meant to shape.
 * Reloads throw away the page's memory, so what shows afterwards had to come from storage. A
 * finished download is recognised by its card being there without an overlay.
 */
import { deviceOpening, expect, type Page, setMediaTransfer, test } from '../harness';

/**
 * This object goes to the download hook as it stands. Its names also build the test ids, labels,
 * links and storage key looked up below, and its vimeoId the play button's test id.
 */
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

async function openDownloads(page: Page) {
  await page.getByTestId('tab-MyWorkouts').click();
  // The Downloads tab sits inside this screen, so the screen has to show before the tab is looked
  // for.
  await expect(page.getByTestId('MyWorkoutsScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Downloads' }).click();
}

async function requestDownload(page: Page, workout: Workout) {
  // The app installs this hook while it starts, so a call straight after a load could come too
  // early. The non-null assertion below relies on this wait.
  await page.waitForFunction(() => typeof window.__zunovaDownloadWorkout === 'function');
  await page.evaluate((request) => window.__zunovaDownloadWorkout!(request), workout);
}

/** The bytes the browser keeps for a downloaded file, read from its database. */
function storedSize(page: Page, workout: Workout): Promise<number | null> {
  // The function runs in the browser and cannot see variables of the test, so the workout is
  // passed in as an argument.
  return page.evaluate(
    ({ programName, name }) =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('zunova-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Records and keys both come back in key order, so a position found among the keys picks
          // the matching record.
          const read = open.result.transaction('entries').objectStore('entries').getAll();
          read.onsuccess = () => {
            const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
            keys.onsuccess = () => {
              const wanted = `:${name}`;
              // Stored keys write special characters as an underscore and two hex digits. Turning
              // the underscore into a percent sign lets decodeURIComponent read them:
              // IRONWAVE_3AIRONWAVE_20_23118_20Full_20Class.mp4 becomes IRONWAVE:IRONWAVE #118
              // Full Class.mp4. Comparing the end allows for any folder in front.
              const index = keys.result.findIndex((key) =>
                decodeURIComponent(String(key).replace(/_([0-9A-F]{2})/g, '%$1')).endsWith(
                  `${programName}${wanted}.mp4`,
                ),
              );
              // No matching key gives null, not 0, so a test can tell a file that is gone from an
              // empty one.
              resolve(index >= 0 ? (read.result[index] as { size: number }).size : null);
            };
          };
        };
      }),
    workout,
  );
}

/** The Express class downloaded on the Downloads tab with a transfer the server cut: failed. */
async function failedDownload(page: Page, devserverUrl: string) {
  await openDownloads(page);
  // The sample file is about 200,000 bytes, going by eight seconds at 25,000 a second, so a cut
  // after 60,000 leaves it well short of whole.
  await setMediaTransfer(devserverUrl, { cutAfterBytes: 60_000 });
  await requestDownload(page, EXPRESS);
  await expect(status(page, EXPRESS)).toHaveText('Failed');
}

const card = (page: Page, workout: Workout) => page.getByTestId(`download-${workout.name}`);
const status = (page: Page, workout: Workout) =>
  page.getByTestId(`download-${workout.name}-status`);
const percent = (page: Page, workout: Workout) =>
  page.getByTestId(`download-${workout.name}-progress-label`);
/**
 * A missing overlay alone does not prove completion, since a removed download has none either. The
 * tests therefore check the card as well.
 */
const overlay = (page: Page, workout: Workout) =>
  page.getByTestId(`download-${workout.name}-overlay`);
/**
 * The overlay's controls by the labels they carry: the left control of a running or a paused
 * download reads "Resume", the retry of a failed one "Pause"; the workout follows, with its
 * punctuation as spaces.
 */
const CONTROL_LABELS = { pause: 'Resume', resume: 'Resume', retry: 'Pause', cancel: 'Cancel' };
/**
 * For the full class the hash turns into a space, giving "Resume IRONWAVE  118 Full Class" with
 * two spaces before the number. Pause and resume produce the same label, so the status text is
 * what tells a running download from a paused one.
 */
const control = (page: Page, action: keyof typeof CONTROL_LABELS, workout: Workout) =>
  page.getByLabel(`${CONTROL_LABELS[action]} ${workout.name.replace(/[^A-Za-z0-9 ]/g, ' ')}`, {
    exact: true,
  });

test('a download shows its progress, pauses, survives reloads, resumes and completes', async ({
  page,
  openAs,
  devserverUrl,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await openAs(undefined, 'downloads');
  await expect(page.getByTestId('downloads-empty')).toBeVisible();

  // slow enough to watch: the sample file takes about eight seconds
  await setMediaTransfer(devserverUrl, { bytesPerSecond: 25_000 });
  await requestDownload(page, FULL_CLASS);
  await expect(card(page, FULL_CLASS)).toBeVisible();
  await expect(status(page, FULL_CLASS)).toHaveText(/^\d+ seconds$/);
  await expect(percent(page, FULL_CLASS)).not.toHaveText('0%');
  await expect(page.getByTestId(`download-${FULL_CLASS.name}-progress-arc`)).toBeAttached();
  await expect(page.getByTestId(`download-${FULL_CLASS.name}-speed`)).toHaveText(/^[\d.]+ mbs$/);

  // progress reaches the screen about once a second, not for every piece that arrives, and its
  // figures never read 0 while bytes come, however the updates fall against the seconds
  const { changes, figures } = await page.evaluate(async (name) => {
    // A part that is not on the page reads as an empty string, so one missed render does not end
    // the sampling.
    const read = (part: string) =>
      document.querySelector(`[data-testid="download-${name}-${part}"]`)?.textContent ?? '';
    const times: number[] = [];
    const shownFigures = new Set<string>();
    let shown = read('progress-label');
    const start = performance.now();
    // The loop runs inside the page, so round trips to the test do not blur the times. At one
    // update a second, 3.5 seconds holds about three changes, and two are enough for one gap.
    while (performance.now() - start < 3500) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      shownFigures.add(`${read('status')} / ${read('speed')}`);
      // The figures are collected before this line, so they are sampled on passes where the
      // percentage stood still too.
      if (read('progress-label') === shown) continue;
      shown = read('progress-label');
      times.push(performance.now());
    }
    return { changes: times, figures: [...shownFigures] };
  }, FULL_CLASS.name);
  // "8 seconds / 0 mbs" fails here, while "10 seconds / 0.2 mbs" passes because both alternatives
  // are anchored around a lone 0.
  for (const shown of figures) expect(shown).not.toMatch(/^0 seconds|\/ 0 mbs$/);
  expect(changes.length).toBeGreaterThanOrEqual(2);
  // Changes at 400, 1400 and 2450 ms give gaps of 1000 and 1050. The limit of 800 leaves room for
  // the 50 ms sampling step and timer drift.
  const gaps = changes.slice(1).map((time, index) => time - changes[index]);
  for (const gap of gaps) expect(gap).toBeGreaterThan(800);

  await control(page, 'pause', FULL_CLASS).click();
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
  // An equal size shows that the reload neither lost the partial file nor quietly carried on with
  // a paused download.
  expect(await storedSize(page, FULL_CLASS)).toBe(keptBeforeReload);

  await setMediaTransfer(devserverUrl, { bytesPerSecond: 200_000 });
  await control(page, 'resume', FULL_CLASS).click();
  await expect(overlay(page, FULL_CLASS)).toHaveCount(0, { timeout: 20_000 });
  await expect(card(page, FULL_CLASS)).toBeVisible();
  const fullSize = await storedSize(page, FULL_CLASS);
  expect(fullSize).toBeGreaterThan(keptBeforeReload!);
  // Had the download been complete when it was paused, the resume would have proved nothing.
  expect(pausedAt).not.toBe('100%');

  // The second reload checks that completion was stored, not just shown.
  await page.reload();
  await openDownloads(page);
  await expect(card(page, FULL_CLASS)).toBeVisible();
  await expect(overlay(page, FULL_CLASS)).toHaveCount(0);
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
  await failedDownload(page, devserverUrl);

  await control(page, 'retry', EXPRESS).click();
  await expect(overlay(page, EXPRESS)).toHaveCount(0);
  await page.reload();
  await openDownloads(page);
  // The card is awaited first because an absent overlay would also be true of a list that has not
  // rendered yet.
  await expect(card(page, EXPRESS)).toBeVisible();
  await expect(overlay(page, EXPRESS)).toHaveCount(0);
});

test('removing a download asks first', async ({ page, openAs, open, devserverUrl }) => {
  await openAs(undefined, 'downloads');
  // At this rate the file takes about ten seconds, so it is still running when the question opens.
  await setMediaTransfer(devserverUrl, { bytesPerSecond: 20_000 });
  await requestDownload(page, EXPRESS);
  await expect(status(page, EXPRESS)).toHaveText(/^\d+ seconds$/);

  const question = page.getByText('The video will be removed from your offline library and device');
  await control(page, 'cancel', EXPRESS).click();
  await expect(question).toBeVisible();
  // left open, the question pauses the download; cancelling keeps it, paused
  await expect(status(page, EXPRESS)).toHaveText('Paused');
  // The exact text picks the dialog's button. The card's own control is found by a label that also
  // carries the workout's name.
  await page.getByText('Cancel', { exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(card(page, EXPRESS)).toBeVisible();

  // This time the question is asked of a paused download, and removal has to work from there too.
  await control(page, 'cancel', EXPRESS).click();
  await page.getByText('Remove', { exact: true }).click();
  await expect(card(page, EXPRESS)).toHaveCount(0);
  await expect(page.getByTestId('downloads-empty')).toBeVisible();
});

/**
 * Encoding matters for the hash in the names, which would otherwise start a URL fragment. The full
 * class ends in IRONWAVE%20%23118%20Full%20Class.
 */
const workoutLink = ({ programName, name }: Workout) =>
  `zunova://programs/${encodeURIComponent(programName)}/workouts/${encodeURIComponent(name)}`;

/** Opens the workout's screen from a link, as a notification or a shared link would. */
async function openWorkout(page: Page, workout: Workout) {
  // The link is handed to the running app without a page load, which is what lets this work
  // offline. If the hook is absent nothing happens and the title check below fails.
  await page.evaluate((link) => window.__zunovaDeliverUrl?.(link), workoutLink(workout));
  await expect(page.getByTestId('video-infos-title')).toHaveText(workout.name);
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, a download cut by a reload without a connection is retried online from where it stopped and plays offline`, async ({
    page,
    openAs,
    context,
    devserverUrl,
  }) => {
    await openAs(undefined, 'downloads', { device });
    await setMediaTransfer(devserverUrl, { bytesPerSecond: 25_000 });
    await requestDownload(page, FULL_CLASS);
    await expect(status(page, FULL_CLASS)).toHaveText(/^\d+ seconds$/);
    await expect
      .poll(() => storedSize(page, FULL_CLASS), { timeout: 20_000 })
      .toBeGreaterThan(90_000);

    // the media server is out of reach for the reloaded app
    await page.route('**/media/**', (route) => route.abort('internetdisconnected'));
    // The route stays on the page across the reload, so the restarted app's media requests are
    // aborted from the first one.
    await page.reload();
    await openDownloads(page);
    await expect(status(page, FULL_CLASS)).toHaveText('Failed');
    const kept = await storedSize(page, FULL_CLASS);
    expect(kept).toBeGreaterThan(90_000);

    await page.unroute('**/media/**');
    await setMediaTransfer(devserverUrl, { bytesPerSecond: 500_000 });
    // The wait begins before the click, as the request could otherwise leave unobserved. Media
    // requests without a Range header are passed over.
    const resumed = page.waitForRequest(
      (request) => request.url().includes('/media/') && request.headers().range !== undefined,
    );
    await control(page, 'retry', FULL_CLASS).click();
    // A range such as bytes=98304- matches and bytes=0- does not, so a retry that starts from the
    // beginning fails here.
    expect((await resumed).headers().range).toMatch(/^bytes=[1-9]\d*-$/);
    await expect(overlay(page, FULL_CLASS)).toHaveCount(0, { timeout: 20_000 });
    expect(await storedSize(page, FULL_CLASS)).toBeGreaterThan(kept!);

    // opened once online, so the screen's code is on the device
    await openWorkout(page, FULL_CLASS);
    await expect(page.getByTestId('utility-download')).toHaveText('Downloaded');
    await page.goBack();
    await expect(card(page, FULL_CLASS)).toBeVisible();

    await context.setOffline(true);
    await openWorkout(page, FULL_CLASS);
    await page.getByTestId(`workoutDetailPlayIcon${FULL_CLASS.vimeoId}`).click();
    const video = page.getByTestId('player-video');
    // A moving clock shows that the video really plays. A loaded but stalled player would stay at
    // 0.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0.5);
    // the stored file plays, not the video platform's stream
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toMatch(
      /^blob:/,
    );
  });
}

test('Retry pressed twice on a failed download, then Delete, leaves no stored file', async ({
  page,
  open,
  signIn,
  devserverUrl,
}) => {
  await open('/');
  await signIn();
  await failedDownload(page, devserverUrl);

  // about four seconds for the whole file
  await setMediaTransfer(devserverUrl, { bytesPerSecond: 50_000 });
  // Both clicks run in one script turn, so no timer or promise callback of the app can come
  // between them. Two Playwright clicks would leave it time to react.
  await control(page, 'retry', EXPRESS).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // The countdown shows that the retry is transferring again, so the removal below meets a live
  // transfer.
  await expect(status(page, EXPRESS)).toHaveText(/^\d+ seconds$/);
  await control(page, 'cancel', EXPRESS).click();
  await page.getByText('Remove', { exact: true }).click();
  await expect(card(page, EXPRESS)).toHaveCount(0);
  // a transfer left running would have written the whole file by then
  await expect
    .poll(() => storedSize(page, EXPRESS), {
      timeout: 10_000,
      intervals: [1000, 1000, 2000, 2000, 4000],
    })
    .toBeNull();
  await expect(page.getByTestId('downloads-empty')).toBeVisible();
});

/** The stored download records as the app left them, the workout's marked as still downloading. */
function markStillDownloading(page: Page, workout: Workout) {
  return page.evaluate((name) => {
    // The record is JSON whose fields are JSON strings themselves, so the file list is parsed a
    // second time here and turned into a string twice on the way back. The app must have saved it
    // before this runs.
    const record = JSON.parse(localStorage.getItem('persist:fileSystem')!) as { files: string };
    const files = (JSON.parse(record.files) as { name: string; state: string }[]).map((file) =>
      file.name === name ? { ...file, state: 'downloading' } : file,
    );
    localStorage.setItem(
      'persist:fileSystem',
      JSON.stringify({ ...record, files: JSON.stringify(files) }),
    );
  }, workout.name);
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, a download whose last bytes landed as the app stopped is ready at the next start`, async ({
    page,
    openAs,
    open,
    devserverUrl,
  }) => {
    await openAs(undefined, 'downloads', deviceOpening(device));
    await requestDownload(page, EXPRESS);
    await expect(card(page, EXPRESS)).toBeVisible();
    await expect(overlay(page, EXPRESS)).toHaveCount(0, { timeout: 20_000 });
    // Taken while the file is known to be complete, this is the size the restarted app must end
    // with.
    const wholeSize = await storedSize(page, EXPRESS);

    // the app is gone before it could write that the file is whole
    await page.goto('/devserver.json');
    // The page now open shares the app's origin, and so its localStorage, but does not run the
    // app, so nothing overwrites the edited record.
    await markStillDownloading(page, EXPRESS);
    await setMediaTransfer(devserverUrl, {});
    // A server answers 416 when a range starts past the end. With 200,000 bytes stored,
    // bytes=200000- asks for what follows the last byte, number 199,999. The wait starts before
    // the app opens because it may ask during its start.
    const refused = page.waitForResponse(
      (response) => response.url().includes('/media/') && response.status() === 416,
    );
    await open('/', { ...deviceOpening(device), lateCode: { delayMs: 300 } });
    await openDownloads(page);
    // Without this the checks below could pass before the app had tried to continue the download.
    await refused;
    await expect(card(page, EXPRESS)).toBeVisible();
    await expect(overlay(page, EXPRESS)).toHaveCount(0);
    // The same size means the refused request neither added to the stored file nor emptied it.
    expect(await storedSize(page, EXPRESS)).toBe(wholeSize);

    // A further start shows that the finished state was saved and does not hang on another refused
    // request.
    await page.reload();
    await openDownloads(page);
    await expect(card(page, EXPRESS)).toBeVisible();
    await expect(overlay(page, EXPRESS)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`whole-download-${device}.png`) });
  });
}
