/*
 * Covers what a person meets before being signed in: signing up, signing in, a refused password
 * and backing out of the form. Most tests start at the root address and press through the welcome
 * screen, while the one about the tabs lets `openAs` sign the seeded member in. The sign-up test
 * also reads the recorded service calls, to check both what was reported and what must not be.
 */
import { expect, seededMember, test } from '../harness';

/**
 * The address mixes upper and lower case, so the analytics check would notice if the app changed
 * its case before identifying the account.
 */
const NEW_MEMBER = {
  firstName: 'Rua',
  lastName: 'Tane',
  email: 'Rua.Tane@Zunova.test',
  postCode: '6011',
  password: 'Kia-ora-2024',
};

test('a visitor sees the splash, then the welcome screen, and signs up as a new member', async ({
  page,
  open,
  recordedCalls,
  allRecordedCalls,
  failedRequests,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.getByTestId('GetStartedButton').click();
  await expect(page.getByText('Create an account')).toBeVisible();

  await page.getByTestId('first-name-input').fill(NEW_MEMBER.firstName);
  await page.getByTestId('last-name-input').fill(NEW_MEMBER.lastName);
  await page.getByTestId('email-input').fill(NEW_MEMBER.email);
  await page.getByTestId('postcode-input').fill(NEW_MEMBER.postCode);
  await page.getByTestId('password-input').fill(NEW_MEMBER.password);
  await page.getByTestId('ContinueButton').click();

  // A new member's app opens on the questionnaire, not on the tabs.
  await expect(page.getByTestId('PersonalizationIntro')).toBeVisible();
  // Comes after the wait for the intro, since a count of 0 would also hold before anything was
  // drawn.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // The first argument is the member's id for `identify` and the event's name for `track`, so one
  // list shows the order of both. Only the last four entries are compared, leaving earlier events
  // free to vary.
  const tracked = (await recordedCalls('analytics'))
    .filter((call) => call.method === 'identify' || call.method === 'track')
    .map((call) => call.args[0]);
  // the new account is identified by its address as typed
  expect(tracked.slice(-4)).toEqual([
    NEW_MEMBER.email,
    'Submit Email',
    'Create Account',
    'registration_flow',
  ]);
  // The password holds no character that JSON escapes, so a plain substring search of the
  // serialized calls would find it.
  const everything = JSON.stringify(await allRecordedCalls());
  expect(everything, 'the password went to a recorded service').not.toContain(NEW_MEMBER.password);
  expect(failedRequests).toEqual([]);
  expectNoConsoleErrors();
});

test('the seeded member signs in into the five tabs', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openAs();
  for (const tab of ['HomeStack', 'ProgramsScreen', 'MyWorkouts', 'PlansTab', 'Profile']) {
    // A count of exactly 1 also fails on a tab drawn twice.
    await expect(page.getByTestId(`tab-${tab}`), `the ${tab} tab is there`).toHaveCount(1);
  }
  expectNoConsoleErrors();
});

test('a wrong password is refused with the identity service’s message', async ({ page, open }) => {
  await open('/');
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('email-input').fill(seededMember.email);
  await page.getByTestId('password-input').fill('not-the-password');
  await page.getByTestId('ContinueButton').click();

  const alert = page.getByRole('alertdialog', { name: 'SignIn Failed' });
  await expect(alert).toContainText('Incorrect username or password.');
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
  // the form stays, with the address still filled in
  await expect(page.getByTestId('email-input')).toHaveValue(seededMember.email);
});

test('signed out again, the close control returns to the welcome screen without the splash', async ({
  page,
  open,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('authentication-close').click();

  // Waiting for the button first means the missing splash is judged on the finished welcome
  // screen.
  await expect(page.getByTestId('GetStartedButton')).toBeVisible();
  await expect(page.getByTestId('splash-loading-screen')).toHaveCount(0);
  expectNoConsoleErrors();
});
