/*
 * Specs for the My Workouts screen: the order and removal of favourites, the empty states, the
 * batched look-up of a long list, and the choice of tab by route or by tap. Each scenario picks
 * the member whose data suits it, and the long list uses one with 250 favourites. Network
 * behaviour is read through request listeners, which see only what is sent after they are
 * attached, so they are set up before the step they measure.
 */
import { expect, type Page, secondMember, test, thirdMember } from '../harness';

/**
 * The order is part of the expectation. The removal test takes off index 1, so both a card above
 * it and cards below it must stay in place.
 */
const NEWEST_FIRST = [
  'TAVRIN FURNACE #41 Full Class',
  'SERENIQ #101 Full Class',
  'CADENZ #88 Full Ride',
  'IRONWAVE #118 Full Class',
];

async function openMyWorkouts(page: Page) {
  await page.getByTestId('tab-MyWorkouts').click();
  await expect(page.getByTestId('MyWorkoutsScreen')).toBeVisible();
}

/** The favourite cards' workout names, in the order drawn. */
const favouriteNames = (page: Page) =>
  page
    .locator('[data-testid^="favourite-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('favourite-'.length)),
    );

/** The operation names of the GraphQL requests the page sends from now on. */
function sentOperations(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so read it after the step
  // that should send something.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql/')) return;
    // A request without a body gives null here, and one without an operation name is left out.
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

for (const device of ['phone', 'tablet'] as const) {
  test(`favourites show newest first and one is taken off from its menu (${device})`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'myWorkouts', device === 'tablet' ? { os: 'ios', device } : {});
    await expect(page.getByTestId(`favourite-${NEWEST_FIRST[0]}`)).toBeVisible();
    expect(await favouriteNames(page)).toEqual(NEWEST_FIRST);

    // Attached only once the list is drawn, so requests from the first load can't satisfy the
    // `FavoriteWorkouts` check below.
    const sent = sentOperations(page);
    await page.getByTestId(`favourite-${NEWEST_FIRST[1]}`).getByTestId('explore-card-menu').click();
    await page.getByText('Remove from favorites', { exact: true }).click();
    await expect(page.getByTestId(`favourite-${NEWEST_FIRST[1]}`)).toHaveCount(0);
    expect(sent).toContain('FavoriteWorkouts');
    // Leaves indexes 0, 2 and 3 in their old order: TAVRIN FURNACE, CADENZ, IRONWAVE.
    expect(await favouriteNames(page)).toEqual(NEWEST_FIRST.filter((_, index) => index !== 1));

    // the back end kept the change: it is gone after a fresh start too
    await page.reload();
    await openMyWorkouts(page);
    await expect(page.getByTestId(`favourite-${NEWEST_FIRST[0]}`)).toBeVisible();
    expect(await favouriteNames(page)).toEqual(NEWEST_FIRST.filter((_, index) => index !== 1));
    expectNoConsoleErrors();
  });
}

test('a member without favourites or downloads sees what to do on both tabs', async ({
  page,
  openAs,
}) => {
  await openAs(secondMember, 'myWorkouts');
  await expect(page.getByTestId('favourites-empty')).toBeVisible();
  await expect(page.getByTestId('favourites-empty')).toContainText(
    "You haven't favorited any workouts yet",
  );
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await expect(page.getByTestId('downloads-empty')).toBeVisible();
  await expect(page.getByTestId('downloads-empty')).toContainText('download for offline use');
});

test('250 favourites are looked up in three batches, one after another', async ({
  page,
  open,
  signIn,
}) => {
  await open('/');
  // Signs in without going to My Workouts, so the listener is in place before the first look-up
  // goes out.
  await signIn(thirdMember);
  const lookups: number[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { names: string[] };
    } | null;
    // The number of names in one request is the size of its batch; other operations are ignored.
    if (body?.operationName === 'MyWorkoutScreenWorkouts')
      lookups.push(body.variables!.names.length);
  });
  await openMyWorkouts(page);
  await expect(page.locator('[data-testid^="favourite-"]').first()).toBeVisible();
  // 250 names cut by 100 give 100, 100 and 50, in sending order. The array is read once, without
  // polling, so the three requests must have gone out by the time the first card shows.
  expect(lookups).toEqual([100, 100, 50]);
});

test('tabFocus 1 opens My Workouts on its Downloads tab', async ({
  page,
  openAs,
  recordedCalls,
}) => {
  await openAs(undefined, 'myWorkouts');
  await expect(page.getByRole('tab', { name: 'Favorites' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Waits for the hook to exist, as the call on the next line would throw without it.
  await page.waitForFunction(() => typeof window.__zunovaOpenMyWorkoutsTab === 'function');
  await page.evaluate(() => window.__zunovaOpenMyWorkoutsTab!(1));
  await expect(page.getByRole('tab', { name: 'Downloads' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Being visible isn't enough for a page that may sit beside the selected one: it has to be
  // within the viewport.
  await expect(page.getByTestId('downloads-empty')).toBeInViewport();

  // a tap on a tab reports it; selection by the route does not
  await page.getByRole('tab', { name: 'Favorites' }).click();
  // Dropping `Primary Menu` removes the event of the bottom tab bar. One entry must remain, from
  // the tap; had the switch to Downloads through the hook been reported, there would be two. The
  // event says "Favourites" although the tab reads "Favorites".
  await expect
    .poll(async () =>
      (await recordedCalls('analytics'))
        .filter(({ method, args }) => method === 'track' && args[0] === 'nav_menu_click')
        .map(({ args }) => args[1])
        .filter(
          (properties) => (properties as { menu_type?: string }).menu_type !== 'Primary Menu',
        ),
    )
    .toEqual([{ menu_type: 'Secondary Menu', menu_category_1: 'Favourites' }]);
});
