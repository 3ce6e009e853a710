/*
 * Drives the settings screen and the pages reached from it in a real browser, and at the end the
 * sharing of a referral link from the profile. Most tests land directly on their screen through
 * `openAs`, while the fitness profile test signs in and walks there with `openSettings`. Effects
 * that leave the app are read either from the calls the harness recorded or from request bodies
 * collected by a page listener, which has to be attached before the click that sends them. Each
 * test closes by checking that the console stayed free of errors.
 */
import { expect, type Page, seededMember, test } from '../harness';

/**
 * Takes the route a member would, so the tab bar must already be on screen. Waiting for the
 * heading keeps the caller's next click from racing the change of screen.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * The locator is looked up again at each use, so one made before the screen is reopened still
 * works. For "Push notifications" it looks for a switch whose accessible name contains "Switch
 * Push notifications".
 */
const switchNamed = (page: Page, name: string) =>
  page.getByRole('switch', { name: `Switch ${name}` });

// The device has to be part of the title, because Playwright rejects two tests of the same name in
// one file.
for (const device of ['phone', 'tablet'] as const) {
  test(`the gear opens the settings, whose switches work and whose push switch follows the permission (${device})`, async ({
    page,
    openAs,
    context,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'settings', { device });

    const playback = switchNamed(page, 'Background playback');
    await expect(playback).toHaveAttribute('aria-checked', 'true');
    // Playback stays off from here on; the check after reopening the screen relies on it to show
    // that the choice outlives leaving the settings.
    await playback.click();
    await expect(playback).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('App version: ')).toBeVisible();
    await expect(page.getByText(/^Build number: /)).toBeVisible();

    // The push switch only sends the member to the system settings.
    const push = switchNamed(page, 'Push notifications');
    await expect(push).toHaveAttribute('aria-checked', 'false');
    await push.click();
    const alert = page.getByRole('alertdialog');
    await expect(
      alert.getByText('Please enable notifications for Zunova in your device settings.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Go to settings' }).click();
    await expect(alert).toBeHidden();
    // Compares the whole list, so a second opening of the system settings, or any other recorded
    // linking call, would fail as well.
    expect((await recordedCalls('linking')).map(({ method }) => method)).toEqual(['openSettings']);
    // Visiting the system settings grants nothing by itself, so the switch must not have flipped
    // on the click alone.
    await expect(push).toHaveAttribute('aria-checked', 'false');

    // Back from the system settings with notifications allowed, the switch follows.
    await context.grantPermissions(['notifications']);
    // Leaving and reopening the screen means the next check covers what the switch shows on
    // opening, not a live update.
    await page.getByTestId('settings-back').click();
    await page.getByTestId('profile-settings-button').click();
    await expect(switchNamed(page, 'Push notifications')).toHaveAttribute('aria-checked', 'true');
    await expect(switchNamed(page, 'Background playback')).toHaveAttribute('aria-checked', 'false');

    await page.screenshot({
      path: test.info().outputPath(`settings-${device}.png`),
      fullPage: true,
    });
    expectNoConsoleErrors();
  });
}

test('the fitness profile is listed, one answer edited and then all of them cleared', async ({
  page,
  open,
  signIn,
  devserverUrl,
  expectNoConsoleErrors,
}) => {
  // Sent from the test process before the app opens, so the flag is already on when the app
  // starts.
  await fetch(`${devserverUrl}/__devserver/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ RT_fitness_profile: true }),
  });
  await open('/');
  await signIn();
  await openSettings(page);
  // Without `exact` the text would match any element containing it, in any letter case.
  await page.getByText('Fitness profile', { exact: true }).click();

  const list = page.getByTestId('PersonalizationList');
  const row = (id: string) => list.getByTestId(`personalization-row-${id}`);
  // One row starts answered and one empty. Only the answered one can show later that clearing
  // changed something, since "Not provided" is also where `goals` begins.
  await expect(row('fitnessLevel')).toContainText('Getting there');
  await expect(row('goals')).toContainText('Not provided');

  await row('fitnessLevel').click();
  const editor = page.getByTestId('PersonalizationQuestionDetail');
  await expect(editor.getByText('How would you describe your fitness level?')).toBeVisible();
  await editor.getByRole('radio', { name: 'Fit and active' }).click();
  await page.screenshot({ path: test.info().outputPath('fitness-profile-editor.png') });
  await editor.getByTestId('personalization-save').click();
  await expect(row('fitnessLevel')).toContainText('Fit and active');

  const cleared: string[] = [];
  // Requests without a body give null here, hence the optional call; the rest are told apart by
  // the operation name inside the body.
  page.on('request', (request) => {
    const body = request.postData();
    if (body?.includes('ClearSurveyQuestionResponses')) cleared.push(body);
  });
  await page.getByTestId('clearAnswersButton').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Clear data' }).click();
  await expect(page.getByText('Fitness profile cleared.')).toBeVisible();
  for (const id of ['fitnessLevel', 'categoryFavorites', 'equipment', 'goals']) {
    await expect(row(id)).toContainText('Not provided');
  }
  // One request has to cover all the answers, naming its questions in numbered variables such as
  // `questionId1`. The length check also guards the parse below, which needs a first entry.
  expect(cleared).toHaveLength(1);
  const { variables } = JSON.parse(cleared[0]) as { variables: Record<string, string> };
  expect(variables.questionId1).toBe('fitnessLevel');
  await page.screenshot({ path: test.info().outputPath('fitness-profile.png'), fullPage: true });
  expectNoConsoleErrors();
});

test('the settings link opens the settings without a contact, and its back arrow lands on Profile', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openAs(undefined, 'home');
  // Hands the link to the app while it runs on the home tab, without loading a page. If the hook
  // were absent the optional call would do nothing, and the wait for the heading would fail
  // instead.
  await page.evaluate(() => window.__zunovaDeliverUrl?.('zunova://settings'));
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByText('Get help', { exact: true }).click();
  const help = page.frameLocator('iframe[title="help-page"]');
  // `toBeHidden` also passes while the element doesn't exist, so it is the field check after it
  // that proves the form inside the frame has loaded.
  await expect(help.locator('#helpdesk-launcher')).toBeHidden();
  await expect(help.getByLabel('Your name')).toHaveValue('');
  await help.getByRole('button', { name: /Back/ }).click();
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('member-email')).toHaveText(seededMember.email);
  expectNoConsoleErrors();
});

test('help opens the help-desk form filled with the member, and closes again', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openAs(undefined, 'settings');
  await page.getByText('Get help', { exact: true }).click();
  const help = page.frameLocator('iframe[title="help-page"]');
  await expect(help.getByLabel('Your name')).toHaveValue('Aroha Whitfield');
  await expect(help.getByLabel('Your e-mail')).toHaveValue(seededMember.email);
  await expect(help.locator('#helpdesk-launcher')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('help.png') });
  // This button lives inside the frame, while the view that must vanish belongs to the app around
  // it, so the click also tests that the frame can tell the app to close it.
  await help.getByRole('button', { name: /Back/ }).click();
  await expect(page.getByTestId('help-view')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expectNoConsoleErrors();
});

test('deleting the account sends its request only once confirmed', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openAs(undefined, 'settings');
  const deletions: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (body?.includes('DeletePersonalUserData')) deletions.push(body);
  });
  await page.getByText('Delete account & personal data').click();
  // Resolved anew at each use, so the same locator serves the dialog's first opening, which is
  // cancelled, and its second, which is confirmed.
  const confirm = page.getByRole('alertdialog', { name: 'Delete Account + Personal Data' });
  await confirm.getByRole('button', { name: 'Go Back' }).click();
  await expect(confirm).toBeHidden();
  expect(deletions).toEqual([]);

  await page.getByText('Delete account & personal data').click();
  await confirm.getByRole('button', { name: 'Delete Account + Personal Data' }).click();
  // Waiting for this dialog before counting gives the request time to be sent.
  await expect(page.getByRole('alertdialog', { name: 'Request Sent' })).toBeVisible();
  expect(deletions).toHaveLength(1);
  // No name is needed: a click through a locator that matched several buttons would throw, so this
  // dialog must have exactly one.
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expectNoConsoleErrors();
});

test('signing out from the settings lands on the signed-out screen', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openAs(undefined, 'settings');
  await page.getByTestId('sign-out-button').click();
  const confirm = page.getByRole('alertdialog', { name: 'Sign out' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByTestId('sign-out-button').click();
  // The dialog and its confirming button share the name "Sign out"; searching inside the dialog
  // for a button keeps them apart.
  await confirm.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  expectNoConsoleErrors();
});

for (const device of ['phone', 'tablet'] as const) {
  test(`refer a friend shares the member's referral link (${device})`, async ({
    page,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'profile', { device });
    await page.getByTestId('badge-refer-a-friend').click();
    const referPage = page.getByTestId('ReferAFriendScreen');
    await expect(referPage.getByText('Refer a friend', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`refer-${device}.png`) });
    await referPage.getByTestId('refer-a-friend-share').click();
    // Polls because the share may be recorded only after the click has returned. The pattern is
    // anchored at both ends and allows just letters, digits and underscores as the last part of
    // the link, so "ab12" would pass and "ab-12" would not.
    await expect
      .poll(async () => (await recordedCalls('share')).map(({ args }) => args[0]))
      .toEqual([
        expect.stringMatching(
          /^Train with me on Zunova: your first month is on me\.\nhttps:\/\/refer\.zunova\.example\.test\/spring-referral\/\w+$/,
        ),
      ]);
    await referPage.getByRole('button', { name: 'Down' }).click();
    // Being visible is not enough here: the disclaimer must have scrolled into the viewport.
    await expect(referPage.getByTestId('refer-a-friend-disclaimer')).toBeInViewport();
    expectNoConsoleErrors();
  });
}
