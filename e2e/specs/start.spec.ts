/*
 * Checks the console twice, on the welcome screen and again after sign-in, so a start-up error
 * fails the test before any sign-in step runs.
 */
import { expect, seededMember, test } from '../harness';

test('the app loads without console errors and the seeded member signs in', async ({
  page,
  open,
  signIn,
  failedRequests,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  expectNoConsoleErrors();

  await signIn();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('member-email')).toHaveText(seededMember.email);
  expect(failedRequests).toEqual([]);
  expectNoConsoleErrors();
});
