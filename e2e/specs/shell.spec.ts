import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { seededMember, test } from '../harness';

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

test('a reload restores the persisted slices', async (t) => {
  await t.open('/');
  await t.signIn();
  // the Profile tab shows the member's e-mail; its address is what the reload opens
  await t.byTestId('tab-Profile').click();
  await t.waitForText('member-email', seededMember.email);
  await t.page.waitForFunction(() =>
    window.localStorage.getItem('persist:root')?.includes('\\"isSignedIn\\":true'),
  );

  await t.page.reload();
  await t.byTestId('app-root').waitFor();
  await t.waitForText('member-email', seededMember.email);
  // nothing signed the member in again, so the record still saying so means it was restored
  assert.equal((await storedRoot(t.page))?.user?.isSignedIn, true);
  t.expectNoConsoleErrors();
});

test('an uncaught error reaches crash reporting and RUM before the previous handler', async (t) => {
  await t.page.addInitScript(() => {
    const marks: number[] = [];
    Object.assign(window, { __previousHandlerSawReports: marks });
    window.onerror = () => {
      marks.push(window.__zunovaRecorded?.crashReporting?.length ?? 0);
      return true;
    };
  });
  await t.open('/');
  await t.page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    });
  });
  await t.page.waitForFunction(
    () =>
      (window as unknown as { __previousHandlerSawReports: number[] }).__previousHandlerSawReports
        .length > 0,
  );

  const [crash] = await t.recordedCalls('crashReporting');
  assert.equal(crash.method, 'recordError');
  assert.match(JSON.stringify(crash.args), /uncaught in a timer/);
  const rum = (await t.recordedCalls('rum')).filter((call) => call.method === 'addError');
  assert.deepEqual(rum[0].args.slice(0, 2), ['uncaught in a timer', 'SOURCE']);
  const seen = await t.page.evaluate(
    () =>
      (window as unknown as { __previousHandlerSawReports: number[] }).__previousHandlerSawReports,
  );
  assert.deepEqual(seen, [1]);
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

test('hiding and showing the page backgrounds and foregrounds the app', async (t) => {
  const remoteConfigFetches: string[] = [];
  t.page.on('request', (request) => {
    if (request.url().includes('/remote-config/')) remoteConfigFetches.push(request.method());
  });
  await t.open('/');
  await t.byTestId('onboarding-screen').waitFor();
  await waitUntil(() => remoteConfigFetches.length === 1);
  // past the development builds' minimum fetch interval, so a foreground fetches again
  await t.page.waitForTimeout(1200);

  await setPageVisibility(t.page, 'hidden');
  await setPageVisibility(t.page, 'visible');
  await waitUntil(() => remoteConfigFetches.length === 2);
  t.expectNoConsoleErrors();
});

async function waitUntil(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
