import { expect, holdBackCode, type LateCode, type Page, test } from '../harness';

/** What the browser logs itself for a fetch the connection dropped; the app logs nothing. */
const DROPPED_FETCH = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

const unexpectedErrors = (consoleErrors: readonly string[]) =>
  consoleErrors.filter((error) => error !== DROPPED_FETCH);

/** The start-up tasks' chunk coming late, as on a slow connection, or failing its first fetch. */
const LATE_TASKS: { name: string; lateCode: LateCode }[] = [
  { name: 'held back 2.5 s', lateCode: { delayMs: 2500, only: ['rootSaga'] } },
  { name: 'its first fetch failed', lateCode: { failFirst: ['rootSaga'] } },
];

/** Records, in the page, each time an element with one of the test ids is put on screen. */
async function recordMounts(page: Page, testIds: readonly string[]) {
  await page.addInitScript((ids) => {
    const mounts: string[] = [];
    const seen = new WeakSet<Element>();
    Object.assign(window, { __mounts: mounts });
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(selector)) {
        if (seen.has(element)) continue;
        seen.add(element);
        mounts.push(element.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/** How often each recorded test id was put on screen since the page opened. */
async function mountCounts(page: Page): Promise<Record<string, number>> {
  const mounts = await page.evaluate(() => (window as unknown as { __mounts: string[] }).__mounts);
  const counts: Record<string, number> = {};
  for (const id of mounts) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
}

/** Counts the main back end's requests of one GraphQL operation. */
function countOperation(page: Page, operationName: string) {
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql/main')) return;
    if (request.postDataJSON()?.operationName === operationName) count += 1;
  });
  return () => count;
}

/** Resolves once the start-up tasks took `startApp`: the remote config is fetched at once. */
const tasksStarted = (page: Page) =>
  page.waitForRequest((request) => request.url().includes('/remote-config/'));

for (const { name, lateCode } of LATE_TASKS) {
  test(`signed out, the tasks' code ${name}: the welcome is drawn once and sends its attribution event once`, async ({
    page,
    open,
    recordedCalls,
    consoleErrors,
  }) => {
    await recordMounts(page, ['onboarding-screen']);
    const started = tasksStarted(page);
    await open('/', { lateCode });
    await started;
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    const welcomeEvents = async () =>
      (await recordedCalls('attribution')).filter((call) => call.method === 'trackEvent');
    await expect.poll(async () => (await welcomeEvents()).length).toBeGreaterThan(0);

    expect(await mountCounts(page)).toEqual({ 'onboarding-screen': 1 });
    expect(await welcomeEvents()).toHaveLength(1);
    // a press goes to the welcome the member sees
    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('email-input')).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test(`signed in, the tasks' code ${name}: one splash, then the tabs, with the profile asked as often as with the code there`, async ({
    page,
    appUrl,
    openAs,
    consoleErrors,
  }) => {
    await openAs();
    await recordMounts(page, ['splash-loading-screen', 'tab-bar']);
    const profileRequests = countOperation(page, 'GetUserById');

    await page.reload();
    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
    // every request of the start has gone out once the network rests
    await page.waitForLoadState('networkidle');
    const withTheCodeThere = profileRequests();
    expect(withTheCodeThere).toBeGreaterThan(0);

    await holdBackCode(page, appUrl, lateCode);
    const started = tasksStarted(page);
    await page.reload();
    await started;
    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
    await expect.poll(() => profileRequests() - withTheCodeThere).toBe(withTheCodeThere);
    await page.waitForLoadState('networkidle');
    expect(await mountCounts(page)).toEqual({ 'splash-loading-screen': 1, 'tab-bar': 1 });
    expect(profileRequests() - withTheCodeThere).toBe(withTheCodeThere);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
}
