import assert from 'node:assert/strict';

import { seededMember, test } from '../harness';

const NEW_MEMBER = {
  firstName: 'Rua',
  lastName: 'Tane',
  email: 'Rua.Tane@Zunova.test',
  postCode: '6011',
  password: 'Kia-ora-2024',
};

test('a visitor sees the splash, then the welcome screen, and signs up as a new member', async (t) => {
  await t.open('/');
  await t.byTestId('splash-logo').waitFor();
  await t.byTestId('GetStartedButton').click();
  await t.page.getByText('Create an account').waitFor();

  await t.byTestId('first-name-input').fill(NEW_MEMBER.firstName);
  await t.byTestId('last-name-input').fill(NEW_MEMBER.lastName);
  await t.byTestId('email-input').fill(NEW_MEMBER.email);
  await t.byTestId('postcode-input').fill(NEW_MEMBER.postCode);
  await t.byTestId('password-input').fill(NEW_MEMBER.password);
  await t.byTestId('ContinueButton').click();

  // A new member's app opens on the questionnaire, not on the tabs.
  await t.byTestId('PersonalizationIntro').waitFor();
  assert.equal(await t.byTestId('tab-bar').count(), 0);

  const tracked = (await t.recordedCalls('analytics'))
    .filter((call) => call.method === 'identify' || call.method === 'track')
    .map((call) => call.args[0]);
  assert.deepEqual(tracked.slice(-4), [
    'rua.tane@zunova.test',
    'Submit Email',
    'Create Account',
    'registration_flow',
  ]);
  const everything = JSON.stringify(await t.allRecordedCalls());
  assert.ok(!everything.includes(NEW_MEMBER.password), 'the password went to a recorded service');
  assert.deepEqual(t.failedRequests, []);
  t.expectNoConsoleErrors();
});

test('the seeded member signs in into the five tabs', async (t) => {
  await t.open('/');
  await t.signIn();

  await t.byTestId('tab-bar').waitFor();
  for (const tab of ['HomeStack', 'ProgramsScreen', 'MyWorkouts', 'PlansTab', 'Profile']) {
    assert.equal(await t.byTestId(`tab-${tab}`).count(), 1, `the ${tab} tab is there`);
  }
  t.expectNoConsoleErrors();
});

test('a wrong password is refused with the identity service’s message', async (t) => {
  await t.open('/');
  await t.byTestId('LoginButton').click();
  await t.byTestId('email-input').fill(seededMember.email);
  await t.byTestId('password-input').fill('not-the-password');
  await t.byTestId('ContinueButton').click();

  const alert = t.page.getByRole('alertdialog', { name: 'SignIn Failed' });
  await alert.waitFor();
  assert.match(await alert.innerText(), /Incorrect username or password\./);
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  // the form stays, with the address still filled in
  assert.equal(await t.byTestId('email-input').inputValue(), seededMember.email);
});

test('signed out again, the close control returns to the welcome screen without the splash', async (t) => {
  await t.open('/');
  await t.byTestId('LoginButton').click();
  await t.byTestId('authentication-close').click();

  await t.byTestId('GetStartedButton').waitFor();
  assert.equal(await t.byTestId('splash-loading-screen').count(), 0);
  t.expectNoConsoleErrors();
});
