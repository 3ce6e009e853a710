/*
 * Tests search from the Explore tab: typing, recent searches, paging through the catalogue and
 * opening a workout from a hit. What the app asks of the search service is read from the page's
 * own requests, through listeners attached before the app opens so that the first search is
 * included. `openSearchFromExplore` then leaves each test with the search field focused. The
 * results are checked by their ids, and opened workouts by the address they lead to.
 */
import { expect, type Page, type Road, test } from '../harness';

/** The queries of every search request the page sends, in order. */
function recordSearchQueries(page: Page) {
  // One inner list per request, because a single request can carry several queries. The array is
  // live and grows while the test runs.
  const queries: string[][] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/search/1/indexes/')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { requests?: { query?: string }[] };
    // A query left out of the request counts as the empty search.
    queries.push((body.requests ?? []).map((query) => query.query ?? ''));
  });
  return queries;
}

async function openSearchFromExplore({
  page,
  open,
  signIn,
  device = 'phone',
}: Road<'open' | 'signIn'> & { device?: 'phone' | 'tablet' }) {
  await open('/', { device });
  await signIn();
  await page.getByTestId('tab-ProgramsScreen').click();
  // the Home tab's header stays behind the Explore tab's, which came later
  await page.getByTestId('header-search').filter({ visible: true }).last().click();
  // Focus shows that the field is ready for keys without another click.
  await expect(page.getByTestId('search-input')).toBeFocused();
}

const hits = (page: Page) => page.locator('[data-testid^="search-hit-"]');
/**
 * Both names are encoded as in the address: "CADENZ #88 Full Ride" becomes
 * `CADENZ%20%2388%20Full%20Ride`. The result is used as a pattern, and characters such as brackets
 * or dots are left as they are by the encoding, so a name with those would need escaping.
 */
const workoutAddress = (program: string, workout: string) =>
  new RegExp(`/programs/${encodeURIComponent(program)}/workouts/${encodeURIComponent(workout)}$`);

test('from Explore a member searches, finds the search again among the recent ones, and opens a workout', async ({
  page,
  open,
  signIn,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  const queries = recordSearchQueries(page);
  await openSearchFromExplore({ page, open, signIn });
  const input = page.getByTestId('search-input');

  // Keys are sent one at a time, unlike `fill`, so a search for each letter would show up in the
  // record as "c", "ca" and so on.
  await input.pressSequentially('cadenz');
  await expect.poll(() => queries.flat().at(-1)).toBe('cadenz');
  // the typing went out as one search, after the first empty one
  expect(queries.flat().filter((query) => query !== '')).toEqual(['cadenz']);
  await input.press('Enter');
  await expect(page.getByTestId('search-hit-workout-cadenz-88-full-ride')).toBeVisible();

  await input.click();
  await page.getByTestId('search-clear').click();
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  // Three letters are enough to offer the earlier search; choosing it must put the whole word in
  // the field.
  await input.pressSequentially('cad');
  const recent = page.getByTestId('recentSearch-cadenz');
  await expect(recent).toBeVisible();
  await recent.click();
  await expect(input).toHaveValue('cadenz');
  await page.getByTestId('search-hit-workout-cadenz-88-full-ride').click();
  await expect(page).toHaveURL(workoutAddress('CADENZ', 'CADENZ #88 Full Ride'));

  const tracked = (await recordedCalls('analytics'))
    .filter((call) => call.method === 'track')
    .map((call) => call.args);
  // The events may stand among others and in any order, but each needs exactly these properties.
  expect(tracked).toEqual(
    expect.arrayContaining([
      ['Content Searched', { search_term: 'cadenz' }],
      ['Recently Searched Selected', { search_term: 'cadenz' }],
      [
        'Content Search Result Selected',
        { program_name: 'CADENZ', workout_name: 'CADENZ #88 Full Ride' },
      ],
    ]),
  );
  expectNoConsoleErrors();
});

test('an empty submit lists the whole catalogue a page at a time, without sending "Content Searched"', async ({
  page,
  open,
  signIn,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  // Holds the page number of every query sent, with a missing one counted as 0. Repeats are kept
  // here and removed in the final comparison.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/search/1/indexes/')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { requests?: { page?: number }[] };
    pages.push(...(body.requests ?? []).map((query) => query.page ?? 0));
  });
  await openSearchFromExplore({ page, open, signIn });
  await page.getByTestId('search-input').press('Enter');
  await expect(hits(page).first()).toBeVisible();
  const loader = page.getByTestId('explore-search-skeleton');

  // the loader card stands at the end while pages remain; nearing it asks for the next one
  const list = page.getByTestId('explore-search-results');
  // Scrolls until page 2 has been asked for, and gives up after ten turns so that a list that
  // stops paging fails below instead of looping on. The pause leaves time for the next request to
  // go out.
  for (let turn = 0; turn < 10 && !pages.includes(2); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // The loop ends when page 2 is requested, not when it is drawn, so one more scroll goes towards
  // the end of the list.
  await page.mouse.wheel(0, 3000);
  await expect(loader).toHaveCount(0);
  await expect(page.getByTestId('search-hit-workout-getting-started')).toBeVisible();
  // A Set keeps the order of first appearance: 0, 0, 1, 2 becomes 0, 1, 2. Pages asked for out of
  // order, or a fourth page, would fail.
  expect([...new Set(pages)]).toEqual([0, 1, 2]);
  // the unpublished preview is in the index but never listed
  await expect(page.getByTestId('search-hit-workout-tavrin-dashride-16-preview')).toHaveCount(0);
  const tracked = (await recordedCalls('analytics')).map((call) => call.args[0]);
  expect(tracked).not.toContain('Content Searched');
  expectNoConsoleErrors();
});

test('on a tablet the results sit three to a row, and a release offers its workouts by name', async ({
  page,
  open,
  signIn,
  expectNoConsoleErrors,
}) => {
  await openSearchFromExplore({ page, open, signIn, device: 'tablet' });
  const input = page.getByTestId('search-input');
  await input.pressSequentially('ironwave');
  await input.press('Enter');
  // The measuring below does not wait for elements, so all six hits have to be there first.
  await expect(hits(page)).toHaveCount(6);

  // Rounded to whole pixels, so that fractions from the layout do not make cells of one row look
  // uneven.
  const tops = await hits(page).evaluateAll((cells) =>
    cells.map((cell) => Math.round(cell.getBoundingClientRect().top)),
  );
  expect(tops[0]).toBe(tops[1]);
  expect(tops[1]).toBe(tops[2]);
  // The first three cells share a top and the fourth lies lower, which together make exactly three
  // to a row.
  expect(tops[3]).toBeGreaterThan(tops[0]);

  await page.getByTestId('search-hit-release-ironwave-118').click();
  // Anchored to the full labels, so a workout title that merely contains "Full Class" is not
  // picked up. The list below also fixes their order.
  const options = page.getByText(/^(30min Express|Full Class|Cancel)$/);
  await expect(options).toHaveText(['30min Express', 'Full Class', 'Cancel']);
  await page.getByText('Full Class', { exact: true }).click();
  await expect(page).toHaveURL(workoutAddress('IRONWAVE', 'IRONWAVE #118 Full Class'));
  expectNoConsoleErrors();
});
