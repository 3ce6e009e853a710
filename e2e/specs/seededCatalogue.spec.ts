/*
 * Checks screens that depend on the seeded catalogue, each on phone and tablet: the classes and
 * durations of several programs, a workout's equipment icons, and a toast over an open sheet. The
 * tests also save pictures through `shoot` when a folder is set in the environment. The pictures
 * are extra output, and the assertions do the checking.
 */
import { deviceOpening, expect, type Page, secondMember, seededMember, test } from '../harness';

/** Where a run that wants pictures of the screens puts them. */
const shotsDir = process.env.CATALOGUE_SCREENSHOTS;
async function shoot(page: Page, name: string) {
  // Without the environment variable this does nothing, so the calls can stay in the tests for
  // ordinary runs.
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

const DEVICES = ['phone', 'tablet'] as const;
/** Programs besides IRONWAVE, with a release they list and the durations their sheet offers. */
const PROGRAMS = [
  { name: 'CADENZ', release: 88, options: ['45 mins'] },
  { name: 'SERENIQ', release: 101, options: ['55 mins'] },
  { name: 'KINETRAX', release: 63, options: ['45 mins'] },
];

for (const device of DEVICES) {
  test(`on a ${device}: programs other than IRONWAVE list their classes and offer durations`, async ({
    page,
    open,
    openAs,
  }) => {
    await openAs(seededMember, 'tabs', deviceOpening(device));
    // The programs are visited one after another in the same signed-in page, so each turn must
    // leave its sheet closed.
    for (const program of PROGRAMS) {
      await open(`/programs/${program.name}`, deviceOpening(device));
      // Waits for this program's name, so the checks that follow do not read the banner and list
      // of the one before.
      await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', program.name);
      await expect(page.getByTestId(`release-${program.release}`)).toBeVisible();
      await page.getByTestId('filter-chip-Duration').click();
      const sheet = page.getByTestId('filter-sheet');
      // The whole list of options has to match, so an additional duration fails as well as a
      // missing one.
      await expect(sheet.locator('[data-testid^="filter-option-"]')).toHaveText(program.options);
      if (program.name === 'CADENZ') await shoot(page, `${device}-cadenz-duration-sheet`);
      await page.getByTestId('filter-sheet-close').click();
      await expect(sheet).toBeHidden();
    }
  });

  test(`on a ${device}: a workout shows its equipment with icons`, async ({
    openWorkout,
    page,
    open,
    openAs,
  }) => {
    await openWorkout(
      { programName: 'TAVRIN FURNACE', workoutName: 'TAVRIN FURNACE #41 Full Class' },
      deviceOpening(device),
    );
    const infos = page.getByTestId('video-infos');
    for (const name of ['Mat', 'Weights']) {
      // The pattern must cover all of a div's text, so a wrapper holding both Mat and Weights
      // matches neither. The svg condition then drops divs that hold the name without an icon.
      const item = infos
        .locator('div')
        .filter({ hasText: new RegExp(`^${name}$`) })
        .filter({ has: page.locator('svg') });
      // Nested divs can all match, outer ones first, so the last is the innermost of them.
      await expect(item.last()).toBeVisible();
    }
    await infos.scrollIntoViewIfNeeded();
    await shoot(page, `${device}-workout-equipment`);
  });

  test(`on a ${device}: a toast shown while a sheet is open is drawn above it`, async ({
    page,
    context,
    openAs,
  }) => {
    await openAs(secondMember, 'tabs', deviceOpening(device));
    await page.getByTestId('tab-PlansTab').click();
    await page.getByTestId('planner-generate-schedule').click();
    await page.getByTestId('generate-sheet-create-now').click();
    await expect(page.getByTestId('generate-sheet-generate')).toBeVisible();
    // The connection is cut only once the sheet is ready, so that the failure falls on the
    // generate step and not on loading the sheet.
    await context.setOffline(true);
    // The page learns of the change on its own time; this waits until it knows it is offline.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await page.getByTestId('generate-sheet-generate').click();

    const toast = page.getByText('Unable to update rest days', { exact: true });
    await expect(toast).toBeVisible();
    // The sheet must still be open, or the toast would have nothing to be drawn above.
    await expect(page.getByTestId('generate-sheet')).toBeVisible();
    // what the member sees at the toast's middle is the toast, not the sheet over it
    const onTop = await toast.evaluate((element) => {
      // Both calls use viewport coordinates. A toast at x 20, y 40, sized 100 by 20, is probed at
      // 70, 50. The hit may be the text element or a child of it; a point outside the viewport
      // gives null and counts as a failure.
      const { x, y, width, height } = element.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      return !!top && (element === top || element.contains(top));
    });
    expect(onTop).toBe(true);
    await shoot(page, `${device}-toast-over-sheet`);
    await context.setOffline(false);
  });
}
