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
