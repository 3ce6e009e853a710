import assert from 'node:assert/strict';

import { type Page, type Route } from 'playwright-core';

import { type E2eTest, test } from '../harness';

/**
 * Holds the main back end's answers to the named GraphQL operations until released,
 * so a test can look at the screens that stand while they are pending.
 */
async function holdOperations(page: Page, names: readonly string[]) {
  const held: Route[] = [];
  let released = false;
  await page.route('**/graphql/main', async (route) => {
    const body = route.request().postData() ?? '';
    const operation = /"operationName":"([^"]+)"/.exec(body)?.[1] ?? '';
    if (released || !names.includes(operation)) return route.fallback();
    held.push(route);
  });
  return async function release() {
    released = true;
    await Promise.all(held.splice(0).map((route) => route.fallback()));
  };
}

/** Records, in the page, the order in which the given test ids first appear. */
async function recordFirstAppearances(page: Page, testIds: readonly string[]) {
  await page.addInitScript((ids) => {
    const seen: string[] = [];
    Object.assign(window, { __firstAppearances: seen });
    new MutationObserver(() => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

const firstAppearances = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstAppearances: string[] }).__firstAppearances);

const deliverUrl = (t: E2eTest, url: string) =>
  t.page.evaluate((link) => window.__zunovaDeliverUrl?.(link), url);

async function signInToTheTabs(t: E2eTest) {
  await t.open('/');
  await t.signIn();
  await t.byTestId('tab-bar').waitFor();
}

test('signed out: the welcome screen follows the start-up, with no tabs', async (t) => {
  await recordFirstAppearances(t.page, ['splash-loading-screen', 'onboarding-screen', 'tab-bar']);
  await t.open('/');
  await t.byTestId('onboarding-screen').waitFor();
  const seen = await firstAppearances(t.page);
  assert.equal(seen.at(-1), 'onboarding-screen');
  assert.ok(!seen.includes('tab-bar'));
  t.expectNoConsoleErrors();
});

test('a signed-in start: splash while the bootstrap runs, loading screen while the flags load, then the tabs', async (t) => {
  await signInToTheTabs(t);

  const releaseBootstrap = await holdOperations(t.page, ['personalizeWorkout']);
  const releaseFlags = await holdOperations(t.page, ['GetUserById']);
  await recordFirstAppearances(t.page, ['splash-loading-screen', 'app-loading-screen', 'tab-bar']);
  await t.page.reload();
  await t.byTestId('splash-loading-screen').waitFor();
  assert.equal(await t.byTestId('tab-bar').count(), 0);

  await releaseBootstrap();
  await t.byTestId('app-loading-screen').waitFor();
  assert.equal(await t.byTestId('splash-loading-screen').count(), 0);

  await releaseFlags();
  await t.byTestId('tab-bar').waitFor();
  assert.deepEqual(await firstAppearances(t.page), [
    'splash-loading-screen',
    'app-loading-screen',
    'tab-bar',
  ]);

  // five tabs in order, the Home tab greeting by the hour
  const labels = await t.byTestId('tab-bar').getByRole('button').allTextContents();
  assert.deepEqual(labels, ['Home', 'Explore', 'My Workouts', 'Plans', 'Profile']);
  await t.page.getByText(/^Good (morning|afternoon|evening)$/).waitFor();
  t.expectNoConsoleErrors();
});

test('tab presses slide the indicator and report the tab in English, once per change', async (t) => {
  await signInToTheTabs(t);
  const indicatorShift = () =>
    t.byTestId('tab-indicator').evaluate((element) => getComputedStyle(element).transform);
  assert.match(await indicatorShift(), /matrix\(1, 0, 0, 1, 0, 0\)|none/);

  await t.byTestId('tab-PlansTab').click();
  await t.byTestId('PlansScreen').waitFor();
  await t.page.getByText('Plans', { exact: true }).first().waitFor();
  // phone width 390: five slots of 78, the fourth tab 234 along
  await t.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="tab-indicator"]')!).transform ===
      'matrix(1, 0, 0, 1, 234, 0)',
  );
  await t.byTestId('tab-PlansTab').click();

  const clicks = (await t.recordedCalls('analytics')).filter(
    (call) => call.args[0] === 'nav_menu_click',
  );
  assert.deepEqual(
    clicks.map((call) => call.args[1]),
    [{ menu_type: 'Primary Menu', menu_category_1: 'Plans' }],
  );
  const screens = (await t.recordedCalls('segment'))
    .filter((call) => call.method === 'screen')
    .map((call) => call.args[0]);
  assert.equal(screens.at(-1), 'PlansScreen');
  assert.equal(screens.filter((name) => name === 'PlansScreen').length, 1);
  t.expectNoConsoleErrors();
});

test('a program link, by address and by scheme, opens the program above the tabs', async (t) => {
  await signInToTheTabs(t);

  await t.open('/programs/TAVRIN%20FURNACE');
  await t.waitForText('ProgramDetailScreen', 'TAVRIN FURNACE');
  await t.byTestId('program-detail-back').click();
  await t.byTestId('DiscoverScreen').waitFor();

  await deliverUrl(t, 'zunova://programs/TAVRIN%20FURNACE?fromScreen=PlanProgressScreen');
  await t.waitForText('ProgramDetailScreen', 'TAVRIN FURNACE');
  await t.byTestId('program-detail-back').click();
  await t.byTestId('DiscoverScreen').waitFor();
  t.expectNoConsoleErrors();
});

test('a partner callback link leaves the screen as it was', async (t) => {
  await signInToTheTabs(t);
  await t.byTestId('tab-Profile').click();
  await t.byTestId('ProfileScreen').waitFor();
  const address = t.page.url();

  await deliverUrl(t, 'zunova://authorize?code=one-time-code');
  // a link that navigation would take lands at once; give it time to show it did not
  await deliverUrl(t, 'zunova://programs/IRONWAVE');
  await t.waitForText('ProgramDetailScreen', 'IRONWAVE');
  await t.page.goBack();
  await t.byTestId('ProfileScreen').waitFor();
  assert.equal(t.page.url(), address);
  assert.ok(!JSON.stringify(await t.allRecordedCalls()).includes('one-time-code'));
  t.expectNoConsoleErrors();
});
