import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { seededMember, test } from '../harness';

interface StoredUser {
  isSignedIn?: boolean;
  userId?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
}

/** The `user` slice as the web build keeps it in the "root" record. */
async function storedUser(page: Page): Promise<StoredUser | undefined> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('persist:root');
    if (!text) return undefined;
    const outer = JSON.parse(text) as { user?: string };
    return outer.user ? (JSON.parse(outer.user) as StoredUser) : undefined;
  });
}

test('signing in fills the profile and loads the flags; the network toast follows the connection', async (t) => {
  await t.open('/');
  await t.signIn();

  // the profile check writes the back end's fields into the session slice
  await t.page.waitForFunction(() =>
    window.localStorage.getItem('persist:root')?.includes('\\"givenName\\":\\"Aroha\\"'),
  );
  const user = await storedUser(t.page);
  assert.equal(user?.isSignedIn, true);
  assert.equal(user?.email, seededMember.email);
  assert.equal(user?.familyName, 'Whitfield');

  // the flags are evaluated for that member, and the loading screen gives way
  await t.page.waitForFunction(() =>
    window.__zunovaRecorded?.featureFlags?.some((call) => call.method === 'identify'),
  );
  const flagCalls = await t.recordedCalls('featureFlags');
  assert.deepEqual(
    flagCalls.map(({ method }) => method),
    ['configure', 'identify'],
  );
  assert.equal((flagCalls[1].args[0] as { key: string }).key, user?.userId);
  assert.ok(!JSON.stringify(flagCalls).includes('mob-'), 'the mobile key is never recorded');
  await t.byTestId('app-loading-screen').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await t.recordedCalls('remoteConfig')).map(({ method }) => method),
    ['setMinimumFetchIntervalMillis', 'fetchAndActivate'],
  );
  assert.deepEqual(t.failedRequests, []);
  t.expectNoConsoleErrors();

  await t.context.setOffline(true);
  await t.waitForText('network-toast', 'No internet connection detected');
  await t.context.setOffline(false);
  await t.byTestId('network-toast').waitFor({ state: 'detached' });
});
