/*
 * Browser specs that follow a member through scheduling a workout, generating a first schedule and
 * changing a setting, with one run as a phone and one as a tablet. The two scheduling tests share
 * a route: pick the day two days ahead, press Done, then follow the toast to the schedule. What
 * the app did is judged from three sides: what is drawn, which calls the harness recorded, and
 * what the page's localStorage holds. The console check comes last in each test, so it covers the
 * steps before it.
 */
import { expect, PLAYED_WORKOUT, type Page, secondMember, test, workoutPath } from '../harness';
import { selectDate } from '../harness/plannerCalendars';

/**
 * Built from local date parts, since `toISOString` would give the UTC day, which differs from the
 * local one near midnight. `getMonth` counts from 0, hence the + 1: 5 March 2025 becomes
 * `2025-03-05`.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const inDays = (days: number) => {
  const now = new Date();
  // The Date constructor rolls a day past the month's end into the next month: 30 January plus 2
  // asks for day 32 and yields 1 February. Counting calendar days instead of adding hours also
  // keeps the result right across a clock change.
  return dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

/**
 * A missing record reads as null, which lets the settings test tell "nothing stored" from a stored
 * set of defaults.
 */
const storedConfig = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('config') ?? 'null') as unknown);

for (const device of ['phone', 'tablet'] as const) {
  test(`a workout scheduled from its screen leads back to it, and the toast leads to My Schedule (${device})`, async ({
    openWorkout,
    page,
    openAs,
    open,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openWorkout(PLAYED_WORKOUT, { device });

    await page.getByTestId('utility-schedule').click();
    await expect(page.getByTestId('WorkoutPlannerSelectDate')).toBeVisible();
    await selectDate.pressDay(page, inDays(2));
    await page.getByText('Done', { exact: true }).click();

    await expect(page.getByText('Workout added to My schedule')).toBeVisible();
    await expect(page.getByTestId('video-infos-title')).toHaveText(PLAYED_WORKOUT.workoutName);
    // A count of 0 needs the planner gone from the page, not just hidden behind the workout.
    await expect(page.getByTestId('WorkoutPlannerSelectDate')).toHaveCount(0);
    // The exact match is needed because the toast's whole sentence also contains these words.
    await page.getByText('My schedule', { exact: true }).click();
    await expect(page.getByTestId('my-schedule')).toBeVisible();
    // Only the presence of the two event names is checked; their order and any other events are
    // left open.
    expect((await recordedCalls('analytics')).map((call) => call.args[0])).toEqual(
      expect.arrayContaining(['Video My Schedule Video Added', 'Video My Schedule Button Clicked']),
    );
    expectNoConsoleErrors();
  });

  test(`the toast's "My schedule" shows the schedule only once the workout screen has gone (${device})`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    // the tab is already open, on its other page
    await openAs(undefined, 'plans', { device, lateCode: { delayMs: 1000 } });
    // on its plans, drawn (a page whose content is still coming may jump back to the schedule)
    await expect(page.getByRole('button', { name: 'STRENGTH FOUNDATIONS' })).toBeInViewport();
    // Starting on Plans matters: were the schedule already selected, the observer below could
    // stamp it before the workout screen had gone.
    await expect(page.getByRole('tab', { name: 'Plans' })).toHaveAttribute('aria-selected', 'true');
    await page.evaluate(
      (link) => window.__zunovaDeliverUrl?.(link),
      `zunova:/${workoutPath(PLAYED_WORKOUT)}`,
    );
    await expect(page.getByTestId('video-infos-title')).toHaveText(PLAYED_WORKOUT.workoutName);
    await page.getByTestId('utility-schedule').click();
    await selectDate.pressDay(page, inDays(2));
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Workout added to My schedule')).toBeVisible();

    // when the workout screen left the page, and when the schedule's page was selected
    await page.evaluate(() => {
      // The moments are stamped inside the page, because checks made from the test process could
      // miss which of two close changes came first.
      const seen: { workoutGone?: number; scheduleSelected?: number } = {};
      Object.assign(window, { __seen: seen });
      const look = () => {
        // One reading serves both checks, so changes seen in the same callback get equal times.
        // Gone at 1200 and selected at 1450 passes the final comparison; both at 1200 fails it, as
        // it must be strictly greater.
        const now = performance.now();
        // `??=` keeps the first moment; later mutations don't overwrite it.
        if (!document.querySelector('[data-testid="video-infos-title"]')) seen.workoutGone ??= now;
        const schedule = [...document.querySelectorAll('[role="tab"]')].find(
          (tab) => tab.textContent === 'My schedule',
        );
        if (schedule?.getAttribute('aria-selected') === 'true') seen.scheduleSelected ??= now;
      };
      // Has to be watching before the toast is pressed. `childList` catches the workout title
      // leaving, the attribute filter catches the tab's selection.
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-selected'],
      });
    });
    // Searching inside the toast keeps the click off the Plans tab's own "My schedule" page tab,
    // whose text is the same.
    await page
      .getByText('Workout added to My schedule')
      .getByText('My schedule', { exact: true })
      .click();
    await expect(page.getByTestId('my-schedule')).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'My schedule' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __seen: { workoutGone?: number; scheduleSelected?: number } })
          .__seen,
    );
    // Checked first so that a workout screen that never left fails here, and the non-null
    // assertion below holds.
    expect(seen.workoutGone).toBeDefined();
    expect(seen.scheduleSelected).toBeGreaterThan(seen.workoutGone!);
    expectNoConsoleErrors();
  });

  test(`a new member generates a first schedule from Home (${device})`, async ({
    page,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openAs(secondMember, 'home', { device });
    await page.getByText('Generate schedule', { exact: true }).click();
    await page.getByTestId('generate-sheet-create-now').click();
    // These clicks untick. Monday and Tuesday are left, so the sheet has to open with Monday to
    // Friday ticked.
    for (const day of ['Wednesday', 'Thursday', 'Friday']) {
      await page.getByRole('checkbox', { name: day }).click();
    }
    await expect(page.getByTestId('generate-sheet-selected-days')).toHaveText(
      'Selected days: Monday, Tuesday',
    );
    await page.screenshot({ path: test.info().outputPath(`home-generate-${device}.png`) });
    await page.getByTestId('generate-sheet-generate').click();

    await expect(page.getByText('Schedule generated')).toBeVisible();
    await expect(page.getByTestId('generate-sheet')).toHaveCount(0);
    await expect(page.getByTestId('my-schedule')).toBeVisible();
    const events = (await recordedCalls('analytics')).map((call) => call.args);
    // Full equality after the prefix filter fixes the order of the three widget events and fails
    // on a repeated one.
    expect(events.filter(([name]) => String(name).startsWith('Home Widget'))).toEqual([
      ['Home Widget Generate Schedule Clicked', { name: 'Generate Schedule' }],
      ['Home Widget Create Schedule Clicked', { name: 'Create now' }],
      ['Home Widget Schedule Generated', { name: 'Generate Schedule' }],
    ]);
    expectNoConsoleErrors();
  });

  test(`settings opened by their link with nothing stored show the defaults, and a press stores only its change (${device})`, async ({
    page,
    openAs,
    open,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'tabs', { device });
    await open('/settings', { device });
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    const playback = page.getByRole('switch', { name: 'Switch Background playback' });
    await expect(playback).toHaveAttribute('aria-checked', 'true');
    // opening stores and sends nothing
    expect(await storedConfig(page)).toBeNull();
    const pushEvents = async () =>
      (await recordedCalls('segment')).filter((call) =>
        /Push notifications/.test(String(call.args[0])),
      );
    expect(await pushEvents()).toEqual([]);

    await playback.click();
    await expect(playback).toHaveAttribute('aria-checked', 'false');
    // Polled, since the write may land after the switch has redrawn. The record is stored whole:
    // the flag just turned off, beside the other settings at the values they have without a press.
    await expect
      .poll(() => storedConfig(page))
      .toEqual({
        isBackgroundPlayback: false,
        isDownloadWifiOnly: true,
        isPushNotifications: false,
        videoQualityDownload: { name: '', quality: '' },
      });
    expectNoConsoleErrors();
  });
}
