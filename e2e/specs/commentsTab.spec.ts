import { expect, FULL_CLASS, type Page, test } from '../harness';

/** How far the screen's content still scrolls on below the element, in px. */
function roomBelow(page: Page, testId: string): Promise<number> {
  return page.getByTestId('ScrollWrapper').evaluate((scroller, id) => {
    const target = scroller.querySelector(`[data-testid="${id}"]`);
    if (!target) return Number.NaN;
    const bottom = target.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
    return scroller.scrollHeight - (bottom + scroller.scrollTop);
  }, testId);
}

/** The tab view sizes itself from a measurement: wait for it to settle before reading. */
async function settledRoomBelow(page: Page, testId: string, limit: number) {
  await expect.poll(() => roomBelow(page, testId)).toBeLessThanOrEqual(limit);
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, the tabs take the height of the page shown, not the other page's`, async ({
    openWorkout,
    page,
    openAs,
    open,
    expectNoConsoleErrors,
  }) => {
    // six tracks without comments: a long Tracks page, a short Comments page
    await openWorkout(FULL_CLASS, { device });
    await expect(page.getByTestId('track-item-6')).toBeAttached();
    const tab = (name: string) => page.getByRole('tab', { name });

    // an empty page: the invitation, with the header image's height of room below it
    await tab('Comments').click();
    await expect(
      page.getByText('Leave a comment and be the first to share your thoughts'),
    ).toBeVisible();

    // back on Tracks: the six tracks with their room, and nothing of the Comments page
    await tab('Tracks').click();
    await settledRoomBelow(page, 'tab-tracks', 150);

    // one short comment: the page under it ends a little below, not a screen of black later
    await tab('Comments').click();
    await page.getByTestId('comment-input-prompt').click();
    await page.getByTestId('comment-input-field').fill('Short and sweet');
    await page.getByRole('button', { name: 'comment-done' }).click();
    await expect(page.getByTestId('CommentContent1')).toContainText('Short and sweet');
    await settledRoomBelow(page, 'CommentContent1', 350);

    await page.getByTestId('ScrollWrapper').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.screenshot({ path: test.info().outputPath(`comments-tab-${device}.png`) });
    expectNoConsoleErrors();
  });
}
