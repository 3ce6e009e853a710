import { expect, type Page, seededMember, test } from '../harness';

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

test('signing in fills the profile and loads the flags; the network toast follows the connection', async ({
  page,
  context,
  open,
  signIn,
  recordedCalls,
  failedRequests,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await signIn();

  // the profile check writes the back end's fields into the session slice
  await expect.poll(async () => (await storedUser(page))?.givenName).toBe('Aroha');
  const user = await storedUser(page);
  expect(user?.isSignedIn).toBe(true);
  expect(user?.email).toBe(seededMember.email);
  expect(user?.familyName).toBe('Whitfield');

  // the flags are evaluated for that member, and the loading screen gives way
  await expect
    .poll(async () => (await recordedCalls('featureFlags')).map(({ method }) => method))
    .toContain('identify');
  const flagCalls = await recordedCalls('featureFlags');
  expect(flagCalls.map(({ method }) => method)).toEqual(['configure', 'identify']);
  expect((flagCalls[1].args[0] as { key: string }).key).toBe(user?.userId);
  expect(JSON.stringify(flagCalls), 'the mobile key is never recorded').not.toContain('mob-');
  await expect(page.getByTestId('app-loading-screen')).toHaveCount(0);
  expect((await recordedCalls('remoteConfig')).map(({ method }) => method)).toEqual([
    'setMinimumFetchIntervalMillis',
    'fetchAndActivate',
  ]);
  expect(failedRequests).toEqual([]);
  expectNoConsoleErrors();

  await context.setOffline(true);
  await expect(page.getByTestId('network-toast')).toHaveText('No internet connection detected');
  await context.setOffline(false);
  await expect(page.getByTestId('network-toast')).toHaveCount(0);
});

/** Rewrites the stored identity tokens as if they had run out, so the next use renews them. */
async function expireStoredTokens(page: Page): Promise<string> {
  return page.evaluate(() => {
    const encode = (value: unknown) =>
      btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    const decode = (part: string) =>
      JSON.parse(atob(part.replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;
    let idToken = '';
    for (const key of Object.keys(window.sessionStorage)) {
      if (!/\.(idToken|accessToken)$/.test(key)) continue;
      const [header, payload, signature] = (window.sessionStorage.getItem(key) ?? '').split('.');
      const expired = [header, encode({ ...decode(payload), exp: 1 }), signature].join('.');
      window.sessionStorage.setItem(key, expired);
      if (key.endsWith('.idToken')) idToken = expired;
    }
    return idToken;
  });
}

const storedIdToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(window.sessionStorage).find((name) => name.endsWith('.idToken'));
    return key ? window.sessionStorage.getItem(key) : null;
  });

test('a member whose session the identity service fails to renew stays signed in and goes on', async ({
  page,
  openAs,
  devserverUrl,
}) => {
  await openAs();
  const expired = await expireStoredTokens(page);

  // One renewal fails: the identity client tries it three times.
  const fault = await fetch(`${devserverUrl}/__devserver/faults/token-refresh?count=3`, {
    method: 'POST',
  });
  expect(fault.status).toBe(204);
  await page.reload();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect((await storedUser(page))?.isSignedIn).toBe(true);
  // the service answers again: at the next start the session is renewed and the member goes on
  await page.reload();
  await expect.poll(() => storedIdToken(page)).not.toBe(expired);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect((await storedUser(page))?.isSignedIn).toBe(true);
});
