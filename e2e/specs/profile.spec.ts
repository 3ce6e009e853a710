/*
 * Exercises a member's profile screen: the session history and its paging, replay, removal of a
 * favourite, note editing and the jump to similar workouts. Most tests enter through
 * `openProfile`, which returns once the first 15 history rows are in the page. Later counts are
 * read against that number: 30 means exactly one more page came, 15 that none did. Rows are
 * addressed by their index, so the expected titles and notes depend on the order of the seeded
 * history. Tests that change data start listening for the request before the click that sends it,
 * then check both the payload and the screen.
 */
import { expect, type Page, seededMember, type Road, test } from '../harness';

const row = (page: Page, index: number) => page.getByTestId(`history-row-${index}`);
/**
 * Matches by prefix, so the count follows the rows alone. Ids inside a row, such as
 * `history-title`, and the `history-card-placeholder` skeleton do not begin with `history-row-`
 * and stay out of it.
 */
const rows = (page: Page) => page.locator('[data-testid^="history-row-"]');

async function openProfile({ page, openAs }: Road<'openAs'>, device: 'phone' | 'tablet' = 'phone') {
  await openAs(seededMember, 'profile', { device });
  // The count is exact and retried, so the tests begin from one full page and not from a
  // half-drawn list.
  await expect(rows(page)).toHaveCount(15);
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} the profile shows the card and My Sessions, paging on to expired rows`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openProfile({ page, openAs }, device);
    await expect(page.getByTestId('member-email')).toHaveText(seededMember.email);
    await expect(page.getByTestId('badge-shop-equipment')).toBeVisible();
    await expect(page.getByText('My Sessions')).toBeVisible();
    await expect(row(page, 0).getByTestId('history-date-header')).toHaveText('MONDAY, JUL 14');
    await expect(row(page, 0).getByTestId('history-title')).toHaveText('CADENZ #88 Full Ride');

    // The skeleton row at the foot stands for the next page; reaching it brings that page.
    await page.getByTestId('history-card-placeholder').scrollIntoViewIfNeeded();
    // Two pages of 15. A third page loaded by the same scroll would make 45 and fail here.
    await expect(rows(page)).toHaveCount(30);
    const expired = page.getByText('[Expired] SERENIQ Technique: Breath and Flow');
    await expired.scrollIntoViewIfNeeded();
    await expired.click();
    await expect(page.getByTestId('expired-toast')).toHaveText(
      'Workout has been expired or deleted',
    );
    // Nothing in the test dismisses the toast, so it has to go by itself within 5 seconds of this
    // check.
    await expect(page.getByTestId('expired-toast')).toBeHidden({ timeout: 5000 });
    expectNoConsoleErrors();
  });
}

/** How far the history's scroll view is scrolled down. */
const scrolledBy = (page: Page) =>
  page.getByTestId('profile-scroll').evaluate((view) => view.scrollTop);

/** A finger laid on the history, drawn up by `distance` and lifted, as a phone's browser sees it. */
async function fingerDrag(page: Page, distance: number) {
  // `boundingBox` gives null for an element that is not visible, so the caller must have waited
  // for the rows first. It does not scroll either: row 1 has to be on screen already, because the
  // touch is sent to viewport coordinates.
  const box = (await page.getByTestId('history-row-1').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touches go through the Chrome DevTools Protocol, which ties this helper to Chromium. They are
  // handled as browser input, so the page scrolls natively, which events dispatched from script
  // would not cause.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves make a drag out of what would otherwise be one jump. With a distance of 300 the
  // finger passes y - 30, y - 60 and so on up to y - 300; moving up scrolls the content down.
  for (let step = 1; step <= 10; step += 1) {
    const touchPoints = [{ x, y: y - (distance * step) / 10 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // The protocol wants an empty list of points on `touchEnd`, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const device of ['phone', 'tablet'] as const) {
  // Two devices and two gestures make four separate tests, each with its own page.
  for (const gesture of ['wheel', 'finger'] as const) {
    test(`on a ${device}, a ${gesture} scroll that ends mid-history brings the next page, with the code late`, async ({
      page,
      openAs,
      expectNoConsoleErrors,
    }) => {
      // `openProfile` has no option for late code, so its two steps are repeated here with the
      // delay added.
      await openAs(seededMember, 'profile', { device, lateCode: { delayMs: 300 } });
      await expect(rows(page)).toHaveCount(15);
      if (gesture === 'wheel') {
        // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the
        // history before the wheel turns.
        await row(page, 1).hover();
        await page.mouse.wheel(0, 300);
      } else {
        await fingerDrag(page, 300);
      }
      // No second gesture follows, so the one scroll has to be enough to bring the page. If the
      // list missed it while code was still loading, the count would stay at 15.
      await expect(rows(page)).toHaveCount(30);
      // the view rests where the gesture left it, more than a screen above the first page's end
      expect(await scrolledBy(page)).toBeGreaterThan(100);
      // Read after the new rows arrived, so the two bounds also catch a view that jumps to the top
      // or the end when the list grows. They are wide because a gesture of 300 pixels need not
      // move the view by exactly 300.
      expect(await scrolledBy(page)).toBeLessThan(800);
      expectNoConsoleErrors();
    });
  }
}

test('a session replays its workout', async ({ page, openAs, expectNoConsoleErrors }) => {
  await openProfile({ page, openAs });
  await row(page, 0).getByTestId('history-title').click();
  await expect(page.getByTestId('video-infos-title')).toHaveText('CADENZ #88 Full Ride');
  expectNoConsoleErrors();
});

test('a favourite is taken off with its toast after the back end answered', async ({
  page,
  openAs,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await openProfile({ page, openAs });
  // The wait is set up before the click and awaited after it: started later it could miss the
  // request, awaited here it would block the click. Requests without a body give null, hence the
  // empty string.
  const sent = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('FavoriteWorkouts'),
  );
  await row(page, 0).getByTestId('history-favourite-button').click();
  const request = await sent;
  // `condition: false` is the value sent when the favourite is taken off. The comparison covers
  // the whole input, so an additional field with a value would fail it.
  expect(request.postDataJSON().variables.input).toEqual({
    condition: false,
    workoutName: 'CADENZ #88 Full Ride',
    program: 'CADENZ',
  });
  await expect(page.getByTestId('favourite-toast')).toHaveText('Removed from My Workouts');
  await expect(row(page, 0).getByTestId('heart-notFavourite')).toBeVisible();
  // The call list is fetched anew on each try, so the event may be recorded a little after the
  // toast and the heart have changed.
  await expect
    .poll(async () =>
      (await recordedCalls('analytics')).some(
        ({ method, args }) => method === 'track' && args[0] === 'workout video unfavourited',
      ),
    )
    .toBe(true);
  expectNoConsoleErrors();
});

test('a session note is edited and saved', async ({ page, openAs, expectNoConsoleErrors }) => {
  await openProfile({ page, openAs });
  await row(page, 1).getByTestId('history-note-preview').click();
  const input = page.getByTestId('notes-input');
  // Besides checking the seeded text, this waits until the editor holds it, so the new text is
  // filled in over a loaded note.
  await expect(input).toHaveValue('Went up to 12.5 kg on squats.');
  await input.fill('Went up to 15 kg on squats.');
  const sent = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('UpdateWorkoutHistory'),
  );
  await page.getByTestId('notes-done').click();
  expect((await sent).postDataJSON().variables.input).toEqual({
    vimeoSessionId: 's-7f3a-0011',
    vimeoVideoId: '2011801',
    workoutNote: 'Went up to 15 kg on squats.',
  });
  // The Done button goes away once the edit is finished; only then does the test leave the editor.
  await expect(page.getByTestId('notes-done')).toBeHidden();
  await page.getByTestId('notes-back').click();
  // The list shows the new text without a reload, so the saved note has to reach the row already
  // in the page.
  await expect(row(page, 1).getByTestId('history-note-preview')).toHaveText(
    'Went up to 15 kg on squats.',
  );
  expectNoConsoleErrors();
});

test('a note saved on row 12 of a scrolled list shows on that row, and the list does not grow', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openProfile({ page, openAs });
  // Indexes start at 0, so this is the thirteenth of the 15 loaded rows. The scroll moves the list
  // off its top before the note is edited.
  await row(page, 12).scrollIntoViewIfNeeded();
  await row(page, 12).getByTestId('history-menu-button').click();
  // Without `exact`, text is matched as a substring in any letter case, and other text containing
  // these words would match too.
  await page.getByText('Edit Note', { exact: true }).click();
  await page.getByTestId('notes-input').fill('Kept the pace on row twelve.');
  await page.getByTestId('notes-done').click();
  await expect(page.getByTestId('notes-done')).toBeHidden();
  await page.getByTestId('notes-back').click();
  await expect(row(page, 12).getByTestId('history-note-preview')).toHaveText(
    'Kept the pace on row twelve.',
  );
  // Checked after the note shows, when the list has already taken in the change. Rows appended or
  // repeated by the update would raise the count above 15.
  await expect(rows(page)).toHaveCount(15);
  expectNoConsoleErrors();
});

test('"Find Similar Workouts" searches for the session’s program', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openProfile({ page, openAs });
  await row(page, 0).getByTestId('history-menu-button').click();
  await page.getByText('Find Similar Workouts').click();
  // The search field receives the program alone, not the session's full title "CADENZ #88 Full
  // Ride".
  await expect(page.getByTestId('search-input')).toHaveValue('CADENZ');
  expectNoConsoleErrors();
});
