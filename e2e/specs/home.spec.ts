/*
 * Checks the member's home screen: the sections it draws, the room it keeps for the stats widget,
 * where its cards lead and what a new member gets instead. The reopening test holds one operation
 * back, measures the layout, releases the operation and measures again. The card test walks a
 * table of cards and returns to the home after each, so that the next card can be found.
 */
import {
  deviceOpening,
  type DeviceType,
  expect,
  holdOperations,
  type Page,
  secondMember,
  test,
} from '../harness';

/** The address the workout screen shows for a workout. */
const workoutPath = (programName: string, workoutName: string) =>
  new RegExp(
    `/programs/${encodeURIComponent(programName)}/workouts/${encodeURIComponent(workoutName)}$`,
  );
/**
 * For cards whose workout the test does not fix. Each name must be a single path segment, so
 * /programs/GROOVIX/workouts/x matches and /programs/GROOVIX/workouts/x/notes does not.
 */
const ANY_WORKOUT = /\/programs\/[^/]+\/workouts\/[^/]+$/;

const section = (page: Page, testId: string) => page.getByTestId(testId);

// as const keeps the literal names, and satisfies makes the compiler refuse one that is not a
// DeviceType.
for (const device of ['phone', 'tablet'] as const satisfies readonly DeviceType[]) {
  test(`a member's home shows every section of the CMS document, on a ${device}`, async ({
    page,
    open,
    signIn,
    expectNoConsoleErrors,
  }, testInfo) => {
    // The two runs also divide the platforms between them: the tablet opens as iOS, the phone as
    // Android.
    await open('/', { os: device === 'tablet' ? 'ios' : 'android', device });
    await signIn();
    const home = page.getByTestId('DiscoverScreen');
    await expect(home).toBeVisible();

    // The stats widget: the month's figures, and today's planned workout alone.
    const widget = section(page, 'workout-stats-widget');
    await expect(widget.getByText('Your plan for today')).toBeVisible();
    await expect(widget.getByText('Active this month')).toBeVisible();
    await expect(widget.getByTestId('workout-widget-card')).toHaveCount(1);

    const hero = section(page, 'hero-album');
    await expect(hero.getByText('Recommended for You')).toBeVisible();
    await expect(hero.getByText('NEW RELEASE')).toBeVisible();

    const fresh = section(page, 'workouts-section');
    await expect(fresh.getByText('Fresh this week')).toBeVisible();
    await expect(fresh.getByTestId('explore-workout-card')).toHaveCount(3);

    await expect(section(page, 'popular-section').getByText('Popular')).toBeVisible();
    await expect(section(page, 'promo-spot').getByText('Stronger together')).toBeVisible();
    await expect(section(page, 'do-it-again').getByTestId('explore-workout-card')).toHaveCount(4);
    await expect(section(page, 'top-programs').getByText('Your Top Programs')).toBeVisible();
    // Asks only that the text is in the document, a weaker condition than the visibility asked of
    // the headings above.
    await expect(page.getByText('BACK TO THE TOP')).toBeAttached();

    await page.screenshot({ path: testInfo.outputPath(`home-${device}.png`), fullPage: true });
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const satisfies readonly DeviceType[]) {
  test(`a reopened home draws nothing of the plan for today until it can, and nothing below it moves, on a ${device}`, async ({
    page,
    openAs,
  }, testInfo) => {
    await openAs(undefined, 'home', deviceOpening(device));
    // the figures come with the member's record at start; the widget waits for the preference too
    const release = await holdOperations(page, ['PlannerPreference'], 'engagement');
    // The hold is in place before this reload, so the widget's data cannot arrive before the empty
    // room is measured. The earlier openAs ran without the hold, which makes this the reopening.
    await page.reload();

    const place = page.getByTestId('workout-stats-place');
    const album = page.getByTestId('hero-album');
    await expect(album.getByText('Recommended for You')).toBeVisible();
    await expect(place).toBeAttached();
    // its room is empty: no figures, no heading, no placeholder shapes
    await expect(place.locator('*')).toHaveCount(3);
    // Three elements are allowed inside the room, so their lack of text needs a check of its own.
    expect(await place.innerText()).toBe('');
    await expect(page.getByText('Your plan for today')).toHaveCount(0);
    await expect(page.getByTestId('stats-bar')).toHaveCount(0);
    // Both boxes are measured while the operation is still held. After the release they would
    // describe the finished layout, and there would be nothing to compare it with.
    const held = (await place.boundingBox())!;
    const albumWhileHeld = (await album.boundingBox())!;
    await page.screenshot({ path: testInfo.outputPath(`home-reopen-held-${device}.png`) });

    await release();
    const widget = page.getByTestId('workout-stats-widget');
    await expect(widget.getByTestId('workout-widget-card')).toBeVisible();
    // Waits for the swap to finish, so that the boxes measured next belong to the widget and not
    // to a moment when both are attached.
    await expect(place).toHaveCount(0);
    // the widget fills the room it was kept: the album below stays where it stood
    expect(Math.abs((await widget.boundingBox())!.height - held.height)).toBeLessThan(1);
    // Less than one pixel of difference is accepted for fractional layout: from 412 to 412.4
    // passes, from 412 to 413 fails.
    expect(Math.abs((await album.boundingBox())!.y - albumWhileHeld.y)).toBeLessThan(1);
    await page.screenshot({ path: testInfo.outputPath(`home-reopen-${device}.png`) });
  });
}

test('each home card opens the workout screen with its names, after recording the click', async ({
  page,
  openAs,
  recordedCalls,
}) => {
  await openAs(undefined, 'home');

  // Locators are resolved only when they are used, so the table can be built once and still find
  // cards that were drawn again after going back.
  const roads = [
    {
      card: section(page, 'workouts-section').getByTestId('explore-workout-card').nth(1),
      path: workoutPath('GROOVIX', 'GROOVIX #46 Full Class'),
      header: 'Fresh this week',
    },
    {
      card: section(page, 'do-it-again').getByTestId('explore-workout-card').first(),
      path: workoutPath('CADENZ', 'CADENZ #88 Full Ride'),
      header: 'Do It Again',
    },
    {
      card: section(page, 'workout-stats-widget').getByTestId('workout-widget-card'),
      path: ANY_WORKOUT,
      header: undefined,
    },
    {
      card: section(page, 'hero-album').getByTestId('album-card').first(),
      path: ANY_WORKOUT,
      header: 'Recommended for You',
    },
    {
      card: section(page, 'popular-section').getByTestId('explore-workout-card').first(),
      path: ANY_WORKOUT,
      header: 'Popular',
    },
  ];
  for (const { card, path, header } of roads) {
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page).toHaveURL(path);
    // The stats widget's card has no header in the table, so only its address is checked.
    if (header) {
      // Read once, without polling: the click has to be on record by the time the address has
      // changed. Taking the last content_click keeps those of earlier turns out of the comparison.
      const clicks = (await recordedCalls('analytics')).filter(
        ({ args }) => args[0] === 'content_click',
      );
      expect(clicks.at(-1)?.args[1]).toMatchObject({ content_header: header });
    }
    await page.goBack();
    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  }
});

test('a new member sees the new-member document', async ({ page, openAs }) => {
  await openAs(secondMember, 'home');
  await expect(section(page, 'workouts-section').getByText('Start here')).toBeVisible();
  await expect(section(page, 'popular-section')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so this comes after other
  // sections have been seen.
  await expect(section(page, 'do-it-again')).toHaveCount(0);
  // the widget offers a new member a first schedule
  await expect(
    section(page, 'workout-stats-widget').getByText('Generate schedule', { exact: true }),
  ).toBeVisible();
});
