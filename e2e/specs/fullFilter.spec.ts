/*
 * Drives the workout search from two starting points, on a phone and on a tablet. The first test
 * adds two filters in the sheet and compares its live count with the hits listed and the analytics
 * calls recorded. The second carries a day chosen in My Schedule through the planner search to the
 * date screen, then goes back and types a query. Counts and names read in one step are what later
 * steps compare with, so the order of the steps matters.
 */
import { expect, mySchedule, type Page, selectDate as selectDateCalendar, test } from '../harness';

/**
 * Uses local date parts, with the month counted from 1 and padded, so 5 March 2025 gives
 * 2025-03-05. toISOString would give the UTC day, which can differ from the local one.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The Date constructor carries surplus days into the next month: three days after 30 January is
 * asked for as 33 January and comes out as 2 February.
 */
const inDays = (days: number) => {
  const now = new Date();
  return dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

const hits = (page: Page) => page.locator('[data-testid^="search-hit-"]');
/**
 * Takes the digits between the brackets, so "Show (47) workouts" gives 47. Without a match the
 * result is NaN, which is not less than any number, so a poll with toBeLessThan goes on until a
 * count is drawn.
 */
const shownCount = async (page: Page) =>
  Number(
    /\((\d+)\)/.exec((await page.getByTestId('filter-results-count').textContent()) ?? '')?.[1],
  );

for (const device of ['phone', 'tablet'] as const) {
  test(`the filter sheet narrows the search live, with its count and badge (${device})`, async ({
    page,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'explore', { device });
    await page.getByTestId('header-search').filter({ visible: true }).last().click();
    await expect(page.getByTestId('search-input')).toBeFocused();

    await page.getByTestId('search-filter').click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet.getByText('Filters', { exact: true })).toBeVisible();
    await expect(page.getByTestId('filter-results-count')).toHaveText('Show (47) workouts');
    await expect(page.getByTestId('filter-badge')).toHaveCount(0);

    await sheet.getByTestId('filter-chip-duration-30 min').click();
    await expect(page.getByTestId('filter-badge')).toHaveText('1');
    await expect(sheet.getByText('Duration (1)')).toBeVisible();
    await expect.poll(() => shownCount(page)).toBeLessThan(47);
    // Stored only once the poll has seen the count fall below 47, since it is the bound the second
    // filter has to beat.
    const thirtyMinutes = await shownCount(page);

    await sheet.getByTestId('filter-chip-programName-IRONWAVE').click();
    await expect(page.getByTestId('filter-badge')).toHaveText('2');
    await expect.poll(() => shownCount(page)).toBeLessThan(thirtyMinutes);
    const narrowed = await shownCount(page);
    await expect(sheet.getByTestId('filter-clear-all')).toBeVisible();

    await page.getByTestId('filter-show-results').click();
    await expect(sheet).toHaveCount(0);
    await expect(hits(page)).toHaveCount(narrowed);
    // evaluateAll does not wait for elements. The exact count asserted just before makes sure the
    // list has settled when the ids are read.
    for (const id of await hits(page).evaluateAll((cells) =>
      cells.map((cell) => cell.dataset.testid),
    )) {
      expect(id).toContain('ironwave');
    }

    const tracked = (await recordedCalls('analytics'))
      .filter((call) => call.method === 'track' && String(call.args[0]).startsWith('Advanced'))
      .map((call) => call.args);
    // Comparing the whole list also proves the order, and that neither filter was reported twice.
    expect(tracked).toEqual([
      ['Advanced Filters Expanded'],
      ['Advanced Filters Applied', { attribute: 'duration', value: '30 min' }],
      ['Advanced Filters Applied', { attribute: 'programName', value: 'IRONWAVE' }],
    ]);
    expectNoConsoleErrors();
  });

  test(`from My Schedule the planner search offers favourites and recommendations, and a plus opens the right day (${device})`, async ({
    page,
    open,
    signIn,
    expectNoConsoleErrors,
  }) => {
    await open('/', { device });
    await signIn();
    await page.getByTestId('tab-PlansTab').click();
    await expect(page.getByTestId('planner-day-list')).toBeVisible();
    // A day other than today, so that the selected day on the date screen can be told from a
    // default of today.
    const day = inDays(3);
    await page.getByTestId('my-schedule-knob').click();
    await mySchedule.pressDay(page, day);
    await page
      .getByTestId(/^planner-(empty-)?add-workout$/)
      .first()
      .click();

    const landing = page.getByTestId('planner-search-landing');
    await expect(landing.getByText('FAVORITES')).toBeVisible();
    await expect(landing.getByTestId('planner-favourite')).toHaveCount(4);
    await expect(landing.getByTestId('planner-favourites-view-more')).toHaveCount(0);
    await expect(landing.getByText('RECOMMENDED FOR YOU')).toBeVisible();
    await expect(landing.getByTestId('planner-landing-recommendation').first()).toBeVisible();
    await expect(page.getByTestId('search-input')).toHaveAttribute('placeholder', 'Find a workout');

    const first = landing.getByTestId('planner-favourite').first();
    // Read before the press, because the name is looked for on the screen that the press opens.
    const workoutName = await first.getAttribute('aria-label');
    await first.getByTestId('planner-item-schedule').click();
    const selectDate = page.getByTestId('WorkoutPlannerSelectDate');
    await expect(selectDate).toBeVisible();
    await expect(page.getByText(workoutName!).last()).toBeVisible();
    // the chosen day is the one drawn selected, in the accent colour
    await expect(selectDateCalendar.day(page, day)).toHaveCSS(
      'background-color',
      'rgb(0, 255, 99)',
    );

    // back on the search, typing lists compact results with their plus
    await page.goBack();
    const input = page.getByTestId('search-input');
    await input.click();
    // Sends a key event for each character, as typing does, where fill would set the value in one
    // go.
    await input.pressSequentially('cadenz');
    await input.press('Enter');
    await expect(page.getByTestId('search-hit-workout-cadenz-88-full-ride')).toBeVisible();
    await expect(page.getByTestId('schedule-workout-cadenz-88-full-ride')).toBeVisible();
    expectNoConsoleErrors();
  });
}
