/*
 * Drives a workout's Comments tab in a browser, on a phone and a tablet, through paging, posting,
 * replying, drafts and a double press of Done. The tests open a workout through openComments,
 * which leaves the Comments tab showing, then act on the prompt, which opens the input field, and
 * read the list back by its numbered test ids. Two of them also record the comment operations sent
 * over the network, so they can tell a list that looks right from one that took extra requests.
 * That recording has to start before the workout opens, or the first load goes uncounted.
 */
import {
  deviceOpening,
  expect,
  type LinkedWorkout,
  type OpenOptions,
  type Page,
  type Road,
  test,
} from '../harness';

/**
 * The paging test expects twelve comments here, ten on the first page and two on the second, with
 * a reply already under the second comment. Its numbered test ids depend on that count and order.
 */
const COMMENTED = { programName: 'GETTING STARTED', workoutName: 'Getting Started: The Brace' };
const UNCOMMENTED = { programName: 'IRONWAVE', workoutName: 'IRONWAVE Technique: The Squat' };
const NO_COMMENTS = 'Leave a comment and be the first to share your thoughts';

/** The comment operations the page sends to the engagement back end, by name, as they go. */
function commentOperations(page: Page): string[] {
  // The array is handed back empty and the listener keeps filling it, so a caller holds a live
  // list and can compare it again after later steps.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The body is parsed after this check because postDataJSON throws on a body it cannot parse,
    // which other traffic on the page may carry.
    if (request.method() !== 'POST' || !request.url().includes('/engagement')) return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    // The match is case-sensitive: GetComments and CreateComment pass, while other engagement
    // operations stay out of the exact comparisons.
    if (name && /Comment/.test(name)) sent.push(name);
  });
  return sent;
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('ScrollWrapper').evaluate((scroller) => {
    // The browser clamps this to the furthest scroll position, so the full height always lands at
    // the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * The input field must already be open, through the prompt or a Reply tap. Filling replaces
 * whatever draft the field holds.
 */
async function post(page: Page, text: string) {
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByRole('button', { name: 'comment-done' }).click();
}

async function openComments(
  { page, openWorkout }: Road<'openWorkout'>,
  opening: OpenOptions,
  workout: LinkedWorkout = COMMENTED,
) {
  await openWorkout(workout, opening);
  // Waits for the first track so the tab is pressed on a screen that has rendered its content.
  await expect(page.getByTestId('track-item-1')).toBeVisible();
  await page.getByRole('tab', { name: 'Comments' }).click();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, comments page in at the end of the list, a comment posts first and a reply shows under its comment`, async ({
    openWorkout,
    page,
    openAs,
    open,
    expectNoConsoleErrors,
  }) => {
    const operations = commentOperations(page);
    await openComments({ page, openWorkout }, { device });

    await expect(page.getByTestId('CommentContent1')).toContainText('Mere Walker');
    await expect(page.getByTestId('CommentContent1')).toContainText('Great way to start the week.');
    await expect(page.getByTestId('CommentContent2')).toContainText('Same here!');
    // Comment ten without an eleventh marks the end of the first page before any scrolling.
    await expect(page.getByTestId('CommentContent10')).toBeAttached();
    await expect(page.getByTestId('CommentContent11')).toHaveCount(0);
    // the box stays at the window's foot, over the list
    await expect(page.getByTestId('comment-input-prompt')).toBeInViewport();

    // the next page comes once the list's end comes to rest
    await scrollToEnd(page);
    await expect(page.getByTestId('CommentContent12')).toContainText('Brace, breathe, repeat.');
    // the tab grows with the page, so the member can scroll on to the new comments
    await scrollToEnd(page);
    await expect(page.getByTestId('CommentContent12')).toBeInViewport();
    await expect(page.getByTestId('CommentContent13')).toHaveCount(0);
    // Comparing the whole list also shows that reaching the end a second time, with all twelve
    // loaded, asked for no third page.
    expect(operations).toEqual(['GetComments', 'GetComments']);

    await page.getByTestId('comment-input-prompt').click();
    await post(page, 'Loved the pace of this one');
    await expect(page.getByText('Comment posted')).toBeVisible();
    // The new comment takes number 1 and pushes the others down by one, which is why Sam's
    // comment, number 2 until now, is addressed as number 3 below.
    await expect(page.getByTestId('CommentContent1')).toContainText('Loved the pace of this one');
    await expect(page.getByTestId('CommentContent2')).toContainText('Great way to start the week.');
    await expect(page.getByTestId('comment-input-field')).toHaveCount(0);

    // a reply to Sam's comment goes first under it
    await page.getByTestId('CommentContent3').getByText('Reply', { exact: true }).click();
    await expect(page.getByTestId('comment-input')).toContainText('Sam Ortiz');
    await post(page, 'Ribs down works for me too');
    const replies = page.getByTestId('CommentContent3').getByTestId('comment-reply');
    await expect(replies).toHaveCount(2);
    await expect(replies.first()).toContainText('Ribs down works for me too');
    await expect(replies.nth(1)).toContainText('Same here!');
    // A reply goes out under the same operation name as a comment. With still two GetComments,
    // neither post reloaded the list.
    expect(operations).toEqual(['GetComments', 'GetComments', 'CreateComment', 'CreateComment']);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, a workout without comments invites the first one as the tab opens, and a draft waits under the prompt`, async ({
    openWorkout,
    page,
    openAs,
    open,
    expectNoConsoleErrors,
  }) => {
    await openComments(
      { page, openWorkout },
      { ...deviceOpening(device), lateCode: { delayMs: 300 } },
      UNCOMMENTED,
    );
    // seen without scrolling
    const invitation = page.getByText(NO_COMMENTS);
    await expect(invitation).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath(`no-comments-${device}.png`) });

    // a tap on the page closes the box over its draft: the prompt shows, the field keeps the text
    await page.getByTestId('comment-input-prompt').click();
    await page.getByTestId('comment-input-field').fill('First one here');
    await invitation.click();
    await expect(page.getByTestId('comment-input-prompt')).toHaveText('Add comment...');
    await page.getByTestId('comment-input-prompt').click();
    await expect(page.getByTestId('comment-input-field')).toHaveValue('First one here');

    // Done's name on Android, its test id on iOS
    const done = page.getByRole('button', { name: 'comment-done' });
    // Whichever of the two locators finds the button is used, so the same step serves both
    // platforms.
    await done.or(page.getByTestId('comment-done')).click();
    await expect(page.getByTestId('CommentContent1')).toContainText('First one here');
    await expect(page.getByTestId('CommentContent2')).toHaveCount(0);
    await expect(invitation).toHaveCount(0);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, DONE pressed twice posts one comment`, async ({
    openWorkout,
    page,
    openAs,
    open,
    expectNoConsoleErrors,
  }) => {
    const sent = commentOperations(page);
    await openComments({ page, openWorkout }, { device }, UNCOMMENTED);
    await page.getByTestId('comment-input-prompt').click();
    await page.getByTestId('comment-input-field').fill('Only once');
    // Both clicks go out back to back, without waiting for the first post to be answered.
    await page.getByRole('button', { name: 'comment-done' }).dblclick();
    await expect(page.getByTestId('CommentContent1')).toContainText('Only once');
    await expect(page.getByTestId('CommentContent2')).toHaveCount(0);
    // Counting requests catches a second post even if the list showed it once. The filter leaves
    // out the GetComments calls recorded in the same array.
    expect(sent.filter((name) => name === 'CreateComment')).toHaveLength(1);
    expectNoConsoleErrors();
  });
}
