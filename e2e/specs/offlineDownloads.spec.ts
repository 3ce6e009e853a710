import {
  chunkName,
  deviceOpening,
  downloadWorkout,
  expect,
  type Locator,
  type Page,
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

/** Where a run that wants pictures of the screens puts them. */
const shotsDir = process.env.OFFLINE_SCREENSHOTS;
async function shoot(page: Page, name: string) {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * Whether the picture inside the element is drawn: react-native-web keeps an image element for a
 * picture that loaded (or is loading), none for one that failed.
 */
const pictureDrawn = (element: Locator) =>
  element
    .locator('img')
    .evaluateAll(
      (images) =>
        images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
    );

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
    // the cover lives on the devserver and was never fetched at this size: it waits for the connection
    await expect.poll(() => pictureDrawn(cover)).toBe(false);
    await shoot(page, `${device}-downloads-offline`);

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
    await shoot(page, `${device}-workout-offline`);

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
    await shoot(page, `${device}-playing-offline`);

    await page.goBack();
    await expect(card).toBeVisible();
    await context.setOffline(false);
    await expect.poll(() => pictureDrawn(cover)).toBe(true);
    await shoot(page, `${device}-downloads-online-again`);
  });
}
