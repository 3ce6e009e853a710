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
