import { expect, type Page, seededMember, test } from '../harness';

interface StoredRecords {
  root?: { user?: { isSignedIn?: boolean }; adidasConnect?: Record<string, unknown> };
}

/** The "root" record as the web build keeps it in the page's storage. */
async function storedRoot(page: Page): Promise<StoredRecords['root']> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('persist:root');
    if (!text) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(outer).map(([key, inner]) => [key, JSON.parse(inner)]),
    );
  });
}

test('a reload restores the persisted slices', async ({
  page,
  open,
  signIn,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await signIn();
  // the Profile tab shows the member's e-mail; its address is what the reload opens
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('member-email')).toHaveText(seededMember.email);
  await expect.poll(async () => (await storedRoot(page))?.user?.isSignedIn).toBe(true);

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('member-email')).toHaveText(seededMember.email);
  // nothing signed the member in again, so the record still saying so means it was restored
  expect((await storedRoot(page))?.user?.isSignedIn).toBe(true);
  expectNoConsoleErrors();
});

test('an uncaught error reaches crash reporting and RUM before the previous handler', async ({
  page,
  open,
  recordedCalls,
}) => {
  await page.addInitScript(() => {
    const marks: number[] = [];
    Object.assign(window, { __previousHandlerSawReports: marks });
    window.onerror = () => {
      marks.push(window.__zunovaRecorded?.crashReporting?.length ?? 0);
      return true;
    };
  });
  await open('/');
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    });
  });
  const previousHandlerSaw = () =>
    page.evaluate(
      () =>
        (window as unknown as { __previousHandlerSawReports: number[] })
          .__previousHandlerSawReports,
    );
  await expect.poll(previousHandlerSaw).not.toEqual([]);

  const [crash] = await recordedCalls('crashReporting');
  expect(crash.method).toBe('recordError');
  expect(JSON.stringify(crash.args)).toMatch(/uncaught in a timer/);
  const rum = (await recordedCalls('rum')).filter((call) => call.method === 'addError');
  expect(rum[0].args.slice(0, 2)).toEqual(['uncaught in a timer', 'SOURCE']);
  expect(await previousHandlerSaw()).toEqual([1]);
});

/** Tells the page it was hidden or shown, as the browser does when its tab goes away and back. */
function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('hiding and showing the page backgrounds and foregrounds the app', async ({
  page,
  open,
  expectNoConsoleErrors,
}) => {
  const remoteConfigFetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/remote-config/')) remoteConfigFetches.push(request.method());
  });
  await open('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect.poll(() => remoteConfigFetches.length).toBe(1);
  // past the development builds' minimum fetch interval, so a foreground fetches again
  await page.waitForTimeout(1200);

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => remoteConfigFetches.length).toBe(2);
  expectNoConsoleErrors();
});
