import {
  chunkName,
  deviceOpening,
  downloadWorkout,
  expect,
  type Page,
  offlineScreenshot,
  pictureDrawn,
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

    await page.getByTestId('tab-MyWorkouts').click();
    await page.getByRole('tab', { name: 'Downloads' }).click();
    const card = page.getByTestId(`download-${WORKOUT.workoutName}`);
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

    await page.getByTestId(`workoutDetailPlayIcon${WORKOUT.videoId}`).click();
    await expect
      .poll(async () =>
        (await recordedCalls('analytics')).some(
          ({ method, args }) => method === 'track' && args[0] === 'Video Content Started',
        ),
      )
      .toBe(true);
    // the file kept on the device
    expect(
      await page
        .getByTestId('player-video')
        .evaluate((video: HTMLVideoElement) => video.currentSrc),
    ).toMatch(/^blob:/);
    await offlineScreenshot(page, `${device}-playing-offline`);

    await page.goBack();
    await expect(card).toBeVisible();
    await context.setOffline(false);
    await expect.poll(() => pictureDrawn(cover)).toBe(true);
    await offlineScreenshot(page, `${device}-downloads-online-again`);
  });
}
