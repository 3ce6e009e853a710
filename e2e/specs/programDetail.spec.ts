/*
 * Checks a program's page: its banner video, filter chips, paged list of releases and the ways a
 * release or technique workout opens. Both tests enter through `openIronwave`, which signs in,
 * goes to the program's address and waits for its banner. The first test runs on phone and tablet
 * and is one long path: it filters, clears the filter, pages to the end, returns to the top and
 * opens a release. The recorded analytics calls are read at the end, when the actions that cause
 * them are done.
 */
import { expect, type Page, type Road, test } from '../harness';

type Fixtures = Road<'open' | 'openAs'>;

async function openIronwave({ page, open, openAs }: Fixtures, device: 'phone' | 'tablet') {
  // No member is named here, so the choice is left to the harness. The sign-in comes first because
  // the next step opens the program's address directly.
  await openAs(undefined, 'tabs', { device });
  await open('/programs/IRONWAVE', { device });
  await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', 'IRONWAVE');
}

/**
 * The pattern is anchored at both ends, so `release-116` counts and an id with anything after the
 * digits does not.
 */
const releaseRows = (page: Page) => page.getByTestId(/^release-\d+$/);

/** Scrolls the list to its end until the release shows, as a member paging through would. */
async function scrollUntilRelease(page: Page, releaseNumber: number) {
  const box = await page.getByTestId('program-detail-list').boundingBox();
  // The wheel acts on what lies under the pointer, so it is put 200 pixels right of and 300 below
  // the list's top left corner. It stays there, and the caller's later wheel turn relies on that.
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 300);
  // The whole block is repeated until it passes: each turn wheels down 4000 pixels and gives the
  // release one second to appear, for at most 20 seconds together.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    // Attached is enough, because a jump of 4000 pixels can leave the row in the page but outside
    // the view.
    await expect(page.getByTestId(`release-${releaseNumber}`)).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}: a program shows its banner video and chips, filters by duration, pages in releases and opens a chosen variant`, async ({
    page,
    openAs,
    open,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openIronwave({ page, open, openAs }, device);
    const video = page.getByTestId('program-banner-video');
    // Playback starts some time after the element appears, so its state is polled. The live
    // properties are read because `muted` and `paused` cannot be told reliably from the markup.
    await expect
      .poll(() =>
        video.evaluate((element: HTMLVideoElement) => ({
          muted: element.muted,
          loop: element.loop,
          controls: element.controls,
          playing: !element.paused,
        })),
      )
      .toEqual({ muted: true, loop: true, controls: false, playing: true });
    const chips = page.getByTestId('filter-list').getByRole('button');
    // A list of texts checks the number and the order of the chips as well as their words.
    await expect(chips).toHaveText(['Duration', 'Remix', 'Learn']);
    await expect(page.getByTestId('release-118')).toBeVisible();

    await page.getByTestId('filter-chip-Duration').click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet.locator('[data-testid^="filter-option-"]')).toHaveText([
      '30 mins',
      '45 mins',
      '55 mins',
    ]);
    await page.getByTestId('filter-option-45 mins').click();
    await page.getByTestId('filter-sheet-confirm').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('filter-chip-Duration')).toContainText('Duration: 45 mins');
    // Two releases that stay and one that goes show that the filter was applied; release 118 was
    // visible before it.
    for (const shown of [114, 111]) {
      await expect(page.getByTestId(`release-${shown}`)).toBeVisible();
    }
    await expect(page.getByTestId('release-118')).toHaveCount(0);
    // The filter has to go before the paging below, which looks for its releases in the unfiltered
    // list.
    await page.getByTestId('filter-chip-clear-Duration').click();

    await scrollUntilRelease(page, 96);
    // With release 96 reached, no skeleton may remain, so the list no longer announces a further
    // page.
    await expect(page.getByTestId('program-detail-list-item-skeleton')).toHaveCount(0);

    // Far more than the list's height; the browser stops at the top, which brings release 116 back
    // within reach.
    await page.mouse.wheel(0, -100_000);
    await page.getByTestId('release-116').click();
    // A release with several variants first offers them as buttons, and the workout screen opens
    // after one is chosen. The event checked below carries `hasMultipleVariances: true` for this
    // case.
    await expect(page.getByRole('button', { name: '25min', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Full Class', exact: true }).click();
    await expect(page.getByTestId('video-infos-title')).toHaveText('IRONWAVE #116 Full Class');
    const tracked = (await recordedCalls('analytics')).filter((call) => call.method === 'track');
    expect(tracked.map((call) => call.args)).toContainEqual([
      'Press Release Item',
      { hasMultipleVariances: true },
    ]);
    expectNoConsoleErrors();
  });
}

test('the Learn chip lists the technique workouts, and one opens the workout screen at once', async ({
  page,
  openAs,
  open,
  recordedCalls,
}) => {
  await openIronwave({ page, open, openAs }, 'phone');
  await page.getByTestId('filter-chip-Learn').click();
  await expect(page.getByTestId('program-workout-IRONWAVE Technique: The Squat')).toBeVisible();
  // Learn replaces the releases in the list instead of adding the technique workouts to them.
  await expect(releaseRows(page)).toHaveCount(0);
  await page.getByTestId('program-workout-IRONWAVE Technique: The Squat').click();
  await expect(page.getByTestId('video-infos-title')).toHaveText('IRONWAVE Technique: The Squat');
  const tracked = (await recordedCalls('analytics')).filter((call) => call.method === 'track');
  // `arrayContaining` asks that both events be present; their order and any other tracked events
  // do not matter.
  expect(tracked.map((call) => call.args)).toEqual(
    expect.arrayContaining([
      ['Press Learn Button', { toggle: true }],
      ['Press Release Item', { hasMultipleVariances: false }],
    ]),
  );
});
