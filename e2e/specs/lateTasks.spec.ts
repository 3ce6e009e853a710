import {
  expect,
  holdBackCode,
  type LateCode,
  mountCounts,
  type Page,
  recordMounts,
  test,
} from '../harness';

/** What the browser logs itself for a fetch the connection dropped; the app logs nothing. */
const DROPPED_FETCH = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

const unexpectedErrors = (consoleErrors: readonly string[]) =>
  consoleErrors.filter((error) => error !== DROPPED_FETCH);

/** The start-up tasks' chunk coming late, as on a slow connection, or failing its first fetch. */
const LATE_TASKS: { name: string; lateCode: LateCode }[] = [
  { name: 'held back 2.5 s', lateCode: { delayMs: 2500, only: ['rootSaga'] } },
  { name: 'its first fetch failed', lateCode: { failFirst: ['rootSaga'] } },
];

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
    await expect.poll(() => profileRequests() - withTheCodeThere).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(await mountCounts(page)).toEqual({ 'splash-loading-screen': 1, 'tab-bar': 1 });
    // a start's screens may ask once less when an answer is already cached, never once more
    expect(profileRequests() - withTheCodeThere).toBeLessThanOrEqual(withTheCodeThere);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
}
