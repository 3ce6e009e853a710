/*
 * Specs for how the app starts and moves between screens: the order of the start-up screens, tab
 * presses and their reports, and links arriving by address or handed to the running app. Start-up
 * order is recorded by a script inside the page, since a short-lived screen could come and go
 * between two checks from outside. Links are delivered through a hook on `window`, which exercises
 * the running app without a page load; `open` and `reload` cover the fresh start. A console check
 * closes each test.
 */
import { deviceOpening, expect, holdOperations, type Page, test } from '../harness';

/** Records, in the page, the order in which the given test ids first appear. */
async function recordFirstAppearances(page: Page, testIds: readonly string[]) {
  // An init script runs in every new document before the page's own scripts, so call this before
  // the `open` or `reload` to be measured. A further load starts again with an empty list. The ids
  // go in as an argument because the function runs in the page and can't reach variables of the
  // test.
  await page.addInitScript((ids) => {
    const seen: string[] = [];
    Object.assign(window, { __firstAppearances: seen });
    // Watches `document`, as the body doesn't exist yet when this runs. An id is noted once, at
    // its first sighting; ids that turn up in the same batch of mutations are noted in the order
    // of `ids`.
    new MutationObserver(() => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

const firstAppearances = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstAppearances: string[] }).__firstAppearances);

/**
 * Without the hook the optional call does nothing, so it is the caller's next wait that fails.
 */
const deliverUrl = (page: Page, url: string) =>
  page.evaluate((link) => window.__zunovaDeliverUrl?.(link), url);

test('signed out: the welcome screen follows the start-up, with no tabs', async ({
  page,
  open,
  expectNoConsoleErrors,
}) => {
  await recordFirstAppearances(page, ['splash-loading-screen', 'onboarding-screen', 'tab-bar']);
  await open('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const seen = await firstAppearances(page);
  // The splash may or may not have been seen, but nothing else watched may first appear after the
  // welcome screen.
  expect(seen.at(-1)).toBe('onboarding-screen');
  expect(seen).not.toContain('tab-bar');
  expectNoConsoleErrors();
});

test('a signed-in start: splash while the bootstrap runs, loading screen while the flags load, then the tabs', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  // This first start only brings the member in. The start under test is the reload below, with the
  // holds and the recorder set up before it.
  await openAs();

  // The two operations are held apart so that each stage stays on screen until it has been
  // checked; with a single hold, the loading screen could pass too quickly to be seen.
  const releaseBootstrap = await holdOperations(page, ['personalizeWorkout']);
  const releaseFlags = await holdOperations(page, ['GetUserById']);
  await recordFirstAppearances(page, ['splash-loading-screen', 'app-loading-screen', 'tab-bar']);
  await page.reload();
  await expect(page.getByTestId('splash-loading-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // `GetUserById` is still held here, which keeps the loading screen up for the next check.
  await releaseBootstrap();
  await expect(page.getByTestId('app-loading-screen')).toBeVisible();
  await expect(page.getByTestId('splash-loading-screen')).toHaveCount(0);

  await releaseFlags();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await firstAppearances(page)).toEqual([
    'splash-loading-screen',
    'app-loading-screen',
    'tab-bar',
  ]);

  // five tabs in order, the Home tab greeting by the hour
  await expect(page.getByTestId('tab-bar').getByRole('button')).toHaveText([
    'Home',
    'Explore',
    'My Workouts',
    'Plans',
    'Profile',
  ]);
  await expect(page.getByText(/^Good (morning|afternoon|evening)$/)).toBeVisible();
  expectNoConsoleErrors();
});

test('tab presses slide the indicator and report the tab in English, once per change', async ({
  page,
  openAs,
  recordedCalls,
  expectNoConsoleErrors,
}) => {
  await openAs();
  const screensSent = async () =>
    (await recordedCalls('segment'))
      .filter((call) => call.method === 'screen')
      .map((call) => call.args[0]);
  // Start-up has already sent screen events. The last check skips that many: with 2 sent before,
  // `slice(2)` leaves only those of the tab press. It also sorts them, as the order of the two
  // isn't fixed.
  const sentBefore = (await screensSent()).length;
  const indicator = page.getByTestId('tab-indicator');
  // The identity matrix and `none` both mean no shift, so the indicator sits under the first tab.
  expect(await indicator.evaluate((element) => getComputedStyle(element).transform)).toMatch(
    /matrix\(1, 0, 0, 1, 0, 0\)|none/,
  );

  await page.getByTestId('tab-PlansTab').click();
  await expect(page.getByTestId('PlansScreen')).toBeVisible();
  await expect(page.getByText('Plans', { exact: true }).first()).toBeVisible();
  // phone width 390: five slots of 78, the fourth tab 234 along
  await expect(indicator).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 234, 0)');
  // A second press on the open tab must add nothing: the click list below still holds one entry.
  await page.getByTestId('tab-PlansTab').click();

  const clicks = (await recordedCalls('analytics')).filter(
    (call) => call.args[0] === 'nav_menu_click',
  );
  expect(clicks.map((call) => call.args[1])).toEqual([
    { menu_type: 'Primary Menu', menu_category_1: 'Plans' },
  ]);
  // the tab is reported once, and the plans list on it sends its own screen event once
  await expect
    .poll(async () => (await screensSent()).slice(sentBefore).sort())
    .toEqual(['Plans', 'PlansScreen']);
  expectNoConsoleErrors();
});

test('a program link, by address and by scheme, opens the program above the tabs', async ({
  page,
  openAs,
  open,
  expectNoConsoleErrors,
}) => {
  await openAs();

  // `open` goes to the address, while the scheme link further down reaches the app already
  // running. Both must show the same program, with `%20` decoded to a space, and lead back to the
  // same screen; the `fromScreen` in the second link doesn't change where Back goes.
  await open('/programs/TAVRIN%20FURNACE');
  await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', 'TAVRIN FURNACE');
  await page.getByTestId('program-detail-back').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  await deliverUrl(page, 'zunova://programs/TAVRIN%20FURNACE?fromScreen=PlanProgressScreen');
  await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', 'TAVRIN FURNACE');
  await page.getByTestId('program-detail-back').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  expectNoConsoleErrors();
});

/** Waits until the program `name` shows (the one it was opened over stays beneath). */
const programShown = (page: Page, name: string) =>
  expect(
    page.getByTestId('program-banner').and(page.getByLabel(name, { exact: true })),
  ).toBeVisible();

/** Waits until the Plans tab shows the page `name`. */
const plansPage = (page: Page, name: 'My schedule' | 'Plans') =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, links handed to the running app leave their own addresses, which a reload keeps`, async ({
    page,
    openAs,
    open,
    expectNoConsoleErrors,
  }) => {
    const opening = { ...deviceOpening(device), lateCode: { delayMs: 300 } };
    await openAs(undefined, 'tabs', opening);
    await open('/programs/CADENZ', opening);
    await programShown(page, 'CADENZ');

    await deliverUrl(page, 'zunova://programs/TAVRIN%20SPARK');
    await programShown(page, 'TAVRIN SPARK');
    // Polled because the address may change a moment after the screen does. `pathname` keeps its
    // escapes, so the expected value has `%20` and not a space.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/programs/TAVRIN%20SPARK');
    await page.screenshot({ path: test.info().outputPath(`program-by-link-${device}.png`) });
    await page.reload();
    await programShown(page, 'TAVRIN SPARK');
    // No polling after the reload: the address has to be the link's own once the program shows
    // again.
    expect(new URL(page.url()).pathname).toBe('/programs/TAVRIN%20SPARK');

    // The passes build on each other: the second link arrives with the Plans tab already open on
    // My schedule, so it must switch the page inside that tab as well as the address.
    for (const [link, address, name] of [
      ['zunova://plans/myschedule', '/plans/myschedule', 'My schedule'],
      ['zunova://plans/plans', '/plans/plans', 'Plans'],
    ] as const) {
      await deliverUrl(page, link);
      await plansPage(page, name);
      await expect.poll(() => new URL(page.url()).pathname).toBe(address);
      await page.reload();
      await plansPage(page, name);
      expect(new URL(page.url()).pathname).toBe(address);
    }
    expectNoConsoleErrors();
  });
}

test('a partner callback link leaves the screen as it was', async ({
  page,
  openAs,
  allRecordedCalls,
  expectNoConsoleErrors,
}) => {
  await openAs();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  // Kept to compare after going back, since the right screen could still show under a changed
  // address.
  const address = page.url();

  await deliverUrl(page, 'zunova://authorize?code=one-time-code');
  // a link that navigation would take lands at once; give it time to show it did not
  await deliverUrl(page, 'zunova://programs/IRONWAVE');
  await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', 'IRONWAVE');
  // A single step back must reach Profile. Had the callback link added a history entry of its own,
  // this step would land there instead.
  await page.goBack();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  expect(page.url()).toBe(address);
  // Searching the calls as one JSON text finds the code however deeply it is nested in their
  // arguments.
  expect(JSON.stringify(await allRecordedCalls())).not.toContain('one-time-code');
  expectNoConsoleErrors();
});
