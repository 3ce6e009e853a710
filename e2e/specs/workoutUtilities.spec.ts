/*
 * Browser tests of the bar of buttons under a workout's video: where it lies, what each button
 * does, and what it says while things load or the connection is gone. Each test opens a workout
 * through the harness, acts on elements found by test id, then waits on the page's text. Where the
 * screen alone can't prove the result, the tests also read the recorded Segment calls or a list of
 * labels gathered inside the page. The layout, notes and downloaded-workout tests run once as a
 * phone and once as a tablet.
 */
import {
  type BrowserFixtures,
  deviceOpening,
  expect,
  holdOperations,
  type Page,
  PLAYED_WORKOUT,
  SHORT_WORKOUT,
  test,
} from '../harness';

/** The names of the Segment track events the page sent, in order. */
const segmentTracks = async (recordedCalls: BrowserFixtures['recordedCalls']) =>
  (await recordedCalls('segment'))
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0]);

/**
 * Takes the first match, so several elements with the same id don't trip Playwright's strict mode.
 * Playwright gives null for an element that isn't visible; throwing here names the test id instead
 * of failing later on a missing `y`.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} the video, the utilities bar and the content lie one under the other`, async ({
    openWorkout,
    page,
    open,
    signIn,
    expectNoConsoleErrors,
  }) => {
    await openWorkout(SHORT_WORKOUT, { device });
    const width = page.viewportSize()?.width ?? 0;
    const video = await box(page, 'VideoWrapper');
    const bar = await box(page, 'UtilitiesList');
    const scroll = await box(page, 'ScrollWrapper');
    // the video is as wide as the window and 9 / 16 of it high (plus one)
    expect(video.width).toBeCloseTo(width, 0);
    // For a window 400 wide the target is 400 * 9 / 16 + 1 = 226, and heights from 224 to 228
    // pass, which leaves room for rounding.
    expect(Math.abs(video.height - (width * 9) / 16 - 1)).toBeLessThanOrEqual(2);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, so the bar has to start
    // where the video ends.
    expect(bar.y).toBeCloseTo(video.y + video.height, 0);
    expect(bar.height).toBeCloseTo(59, 0);
    // 63 is the bar's 59 plus a gap of 4 before the content.
    expect(scroll.y).toBeCloseTo(video.y + video.height + 63, 0);

    const buttons = ['utility-schedule', 'utility-favourite', 'utility-download', 'utility-notes'];
    const boxes = await Promise.all(buttons.map((id) => box(page, id)));
    // The order of `buttons` is the order on screen: in a window 400 wide, the buttons are 100
    // wide and start at 0, 100, 200 and 300.
    for (const [index, each] of boxes.entries()) {
      expect(each.width).toBeCloseTo(width / 4, 0);
      expect(each.x).toBeCloseTo((index * width) / 4, 0);
    }
    await expect(page.getByTestId('utility-schedule')).toHaveText('Schedule');
    await expect(page.getByTestId('utility-favourite')).toHaveText('Favorite');
    await expect(page.getByTestId('utility-download')).toHaveText('Download');
    await expect(page.getByTestId('utility-notes')).toHaveText('Notes');
    await expect(page.getByTestId('TabCustom')).toBeVisible();
    expectNoConsoleErrors();
  });
}

test('favourite, download and schedule from the bar', async ({
  openWorkout,
  page,
  open,
  signIn,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await openWorkout(SHORT_WORKOUT);

  await page.getByTestId('utility-favourite').click();
  // The notice goes away by itself, so it has to be caught before the slower checks; its
  // disappearance is then given up to 5 seconds.
  await expect(page.getByTestId('progressBarFavorite')).toContainText('Saved to favorites');
  await expect(page.getByTestId('utility-favourite')).toHaveText('Saved');
  await expect(page.getByTestId('progressBarFavorite')).toBeHidden({ timeout: 5000 });
  // The event may be recorded after the label has changed, so the calls are read again until it is
  // there.
  await expect.poll(() => segmentTracks(recordedCalls)).toContain('Video Favourited');

  await page.getByTestId('utility-download').click();
  await expect(page.getByTestId('utility-download')).toHaveText('Downloaded', { timeout: 15_000 });

  await page.getByTestId('utility-schedule').click();
  await expect(page.getByTestId('WorkoutPlannerSelectDate')).toBeVisible();
  expectNoConsoleErrors();
});

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} the notes: a workout note added then edited, and a session note`, async ({
    openWorkout,
    page,
    open,
    signIn,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openWorkout(PLAYED_WORKOUT, { device });
    await page.getByTestId('utility-notes').click();
    await expect(page.getByTestId('WorkoutNoteScreen')).toBeVisible();
    await expect(page.getByText('Workout Note', { exact: true })).toBeVisible();
    await expect(page.getByTestId('session-row-4')).toBeVisible();

    await page.getByTestId('workout-note').click();
    await page.getByTestId('workout-note-input').fill('Seated climbs felt easy.');
    await page.getByLabel('workout-note-done').click();
    // The first note has to be back on screen before it is opened again: the second save then
    // counts as an edit, which the event names below tell apart from an addition.
    await expect(page.getByTestId('workout-note')).toHaveText('Seated climbs felt easy.');
    await page.getByTestId('workout-note').click();
    await page.getByTestId('workout-note-input').fill('Stand for the last climb.');
    await page.getByLabel('workout-note-done').click();
    await expect(page.getByTestId('workout-note')).toHaveText('Stand for the last climb.');

    await page.getByTestId('session-note-4').click();
    await page.getByTestId('session-note-4-input').fill('Legs were heavy.');
    await page.getByLabel('session-note-4-done').click();
    await expect(page.getByTestId('session-note-4')).toHaveText('Legs were heavy.');

    // The pattern wants a space on both sides of "Note", so other events such as 'Video
    // Favourited' drop out. Comparing the whole list also fails on a note event sent twice,
    // missing or out of order.
    await expect
      .poll(async () =>
        (await segmentTracks(recordedCalls)).filter((name) => / Note /.test(String(name))),
      )
      .toEqual(['Workout Note Added', 'Workout Note Updated', 'Activity Note Added']);

    // `last()` picks the Back button latest in the page, should the screen underneath still hold
    // one of its own.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('UtilitiesList')).toBeVisible();
    expectNoConsoleErrors();
  });
}

test('a workout note typed offline stays on screen and says it was not saved', async ({
  openWorkout,
  page,
  context,
  open,
  signIn,
}) => {
  await openWorkout(PLAYED_WORKOUT);
  await page.getByTestId('utility-notes').click();
  // The notes have to be loaded while there is still a connection; going offline earlier would
  // test a failed load instead of a failed save.
  await expect(page.getByTestId('session-row-4')).toBeVisible();
  await context.setOffline(true);
  // Waits until the page itself knows it is offline, so the note can't be saved over a connection
  // that is still up.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await page.getByTestId('workout-note').click();
  await page.getByTestId('workout-note-input').fill('Typed on the train.');
  await page.getByLabel('workout-note-done').click();
  await expect(page.getByTestId('workout-note-not-saved')).toBeVisible();
  await expect(page.getByTestId('workout-note')).toHaveText('Typed on the train.');
  await context.setOffline(false);
});

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} a downloaded workout's bar says Downloaded from its first drawing, while the workout loads`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    // The download request goes by `name` and `vimeoId`, while the harness calls them
    // `workoutName` and `videoId`. The spread keeps both sets, and the title check at the end
    // reads `workoutName`.
    const workout = {
      ...SHORT_WORKOUT,
      name: SHORT_WORKOUT.workoutName,
      vimeoId: SHORT_WORKOUT.videoId,
    };
    await openAs(undefined, 'downloads', { ...deviceOpening(device), lateCode: { delayMs: 1500 } });
    // The hook is on `window` only once the app's code has put it there; calling it sooner would
    // throw.
    await page.waitForFunction(() => typeof window.__zunovaDownloadWorkout === 'function');
    await page.evaluate((request) => window.__zunovaDownloadWorkout!(request), workout);
    const card = page.getByTestId(`download-${workout.name}`);
    await expect(card.getByTestId('explore-card-cover')).toBeVisible();
    // the app opened again later: the workout is no longer at hand, only its download
    await page.reload();
    // `card` is a locator and is looked up anew at each use, so it still works after the reload.
    await page.getByTestId('tab-MyWorkouts').click();
    await page.getByRole('tab', { name: 'Downloads' }).click();
    await expect(card.getByTestId('explore-card-cover')).toBeVisible();

    // every label the download button shows, as it is drawn
    await page.evaluate(() => {
      // The observer goes in after the reload, which would have wiped it, and before the card is
      // opened. It notes a label only when it differs from the last one: 'Download' then
      // 'Downloaded' gives two entries, while 'Downloaded' drawn again adds none. The array hangs
      // on `window` so that a later `evaluate` can read it.
      const shown: string[] = [];
      Object.assign(window, { downloadLabelsShown: shown });
      new MutationObserver(() => {
        const label = document.querySelector('[data-testid="utility-download"]')?.textContent;
        if (label && shown.at(-1) !== label) shown.push(label);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Held before the click, so the workout's answer can't arrive before the loading state has
    // been checked.
    const release = await holdOperations(page, ['Workout']);
    await card.getByTestId('explore-workout-card').click();
    await expect(page.getByTestId('utility-download')).toHaveText('Downloaded');
    // the workout has not come: its information is still the skeleton
    await expect(page.getByTestId('video-infos-title')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`loading-${device}.png`) });

    await release();
    await expect(page.getByTestId('video-infos-title')).toHaveText(workout.workoutName);
    await expect(page.getByTestId('utility-download')).toHaveText('Downloaded');
    // `toHaveText` retries until it matches and would miss a label that was wrong for a moment;
    // the gathered list shows it.
    expect(
      await page.evaluate(() => (window as { downloadLabelsShown?: string[] }).downloadLabelsShown),
    ).toEqual(['Downloaded']);
    expectNoConsoleErrors();
  });
}
