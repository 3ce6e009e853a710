import {
  chunkName,
  deviceOpening,
  downloadWorkout,
  expect,
  type Locator,
  type Page,
  offlineScreenshot,
  pictureDrawn,
  type RecordedCall,
  releaseCode,
  seededMember,
  test,
} from '../harness';

/** The seeded workout as long as the sample video. */
const WORKOUT = {
  programName: 'GETTING STARTED',
  workoutName: 'Getting Started: The Brace',
  videoId: '2010002',
};

/** The files the page was sent: script chunks by name, pictures by file name without the hash. */
function filesReceived(page: Page): string[] {
  const received: string[] = [];
  page.on('requestfinished', (request) => {
    const picture = /\/([^/.]+)\.[0-9a-f]+\.png$/.exec(new URL(request.url()).pathname)?.[1];
    const name = chunkName(request.url()) ?? picture;
    if (name) received.push(name);
  });
  return received;
}

/** From the tabs: My Workouts' downloads tab, with the workout's card. */
async function openDownloads(page: Page): Promise<Locator> {
  await page.getByTestId('tab-MyWorkouts').click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  return page.getByTestId(`download-${WORKOUT.workoutName}`);
}

/** On the workout screen: play starts, from the file kept on the device. */
async function playsItsFile(
  page: Page,
  recordedCalls: (service: string) => Promise<RecordedCall[]>,
): Promise<void> {
  await page.getByTestId(`workoutDetailPlayIcon${WORKOUT.videoId}`).click();
  await expect
    .poll(async () =>
      (await recordedCalls('analytics')).some(
        ({ method, args }) => method === 'track' && args[0] === 'Video Content Started',
      ),
    )
    .toBe(true);
  expect(
    await page.getByTestId('player-video').evaluate((video: HTMLVideoElement) => video.currentSrc),
  ).toMatch(/^blob:/);
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}: after a reload online and the connection cut at once, a download opens and plays with every icon drawn`, async ({
    page,
    context,
    openAs,
    recordedCalls,
  }) => {
    test.setTimeout(120_000);
    const received = filesReceived(page);
    // as on a phone's connection: the code of the screens not yet used comes slowly
    await openAs(seededMember, 'tabs', { ...deviceOpening(device), lateCode: { delayMs: 1500 } });
    await downloadWorkout(page, WORKOUT);
    // a member with a download: the way to it comes ahead of the other screens not yet used, with
    // its pictures (the downloads card's menu among them, which this member has not seen yet)
    await expect
      .poll(() => received, { timeout: 20_000 })
      .toEqual(expect.arrayContaining(['iconUtility', 'MyWorkoutsContainer']));

    await releaseCode(page);
    await page.reload();
    await context.setOffline(true);

    const card = await openDownloads(page);
    const cover = card.getByTestId('explore-card-cover').locator('[data-expoimage]');
    await expect(card).toBeVisible();
    await expect.poll(() => pictureDrawn(card.getByTestId('explore-card-menu'))).toBe(true);
    // the cover lives on the devserver and this list had not drawn it: it was kept as the download began
    await expect.poll(() => pictureDrawn(cover)).toBe(true);
    await offlineScreenshot(page, `${device}-downloads-offline`);

    await card.click();
    await expect(page.getByTestId('video-infos-title')).toHaveText(WORKOUT.workoutName);
    const icons = [
      'header-back',
      `workoutDetailPlayIcon${WORKOUT.videoId}`,
      'utility-schedule',
      'utility-favourite',
      'utility-download',
      'utility-notes',
    ];
    for (const icon of icons)
      await expect.poll(() => pictureDrawn(page.getByTestId(icon))).toBe(true);
    await offlineScreenshot(page, `${device}-workout-offline`);

    await playsItsFile(page, recordedCalls);
    await offlineScreenshot(page, `${device}-playing-offline`);

    await page.goBack();
    await expect(card).toBeVisible();
    await context.setOffline(false);
    await expect.poll(() => pictureDrawn(cover)).toBe(true);
    await offlineScreenshot(page, `${device}-downloads-online-again`);
  });

  test(`on a ${device}: online but with the back end out of reach, a download opens with its workout and plays its file`, async ({
    page,
    context,
    devserverUrl,
    openAs,
    recordedCalls,
  }) => {
    test.setTimeout(120_000);
    await openAs(seededMember, 'tabs', { ...deviceOpening(device), lateCode: { delayMs: 1500 } });
    await downloadWorkout(page, WORKOUT);
    // a fresh start, then a weak signal or a captive Wi-Fi: the browser still says it is online
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await context.route(`${devserverUrl}/**`, (route) => route.abort('internetdisconnected'));
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);

    await (await openDownloads(page)).click();
    await expect(page.getByTestId('video-infos-title')).toHaveText(WORKOUT.workoutName);
    await expect(page.getByTestId('video-error')).toHaveCount(0);
    await offlineScreenshot(page, `${device}-workout-back-end-out-of-reach`);
    await playsItsFile(page, recordedCalls);
  });
}
