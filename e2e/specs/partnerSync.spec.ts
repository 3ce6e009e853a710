import { deviceOpening, expect, type Page, type Road, test } from '../harness';

/** The partner feature's release flags, switched on for this member. */
async function switchPartnerFlagsOn(page: Page) {
  await page.route('**/feature-flags/**', async (route) => {
    const answer = await route.fetch();
    const flags = (await answer.json()) as Record<string, { value: unknown; version: number }>;
    for (const name of [
      'RT_adidas_connnect',
      'RT_adidas_connect_settings',
      'RT_adidas_connect_profile',
      'RT_adidas_connnect_sync_workouts',
    ]) {
      flags[name] = { value: true, version: 1 };
    }
    await route.fulfill({ response: answer, json: flags });
  });
}

const PARTNER_ACCOUNT = { email: 'runner@partner.test', password: 'Partner-Run-1' };

/** Fills in the partner's login page and signs in. */
async function signInToPartner(partnerPage: Page) {
  await expect(partnerPage.getByRole('heading')).toHaveText('Sign in to your partner account');
  await partnerPage.getByLabel('E-mail').fill(PARTNER_ACCOUNT.email);
  await partnerPage.getByLabel('Password').fill(PARTNER_ACCOUNT.password);
  await partnerPage.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Keeps the app in its tab when it opens the partner's login page, as a phone keeps the app
 * while its browser shows the page (a navigation answered 204 leaves the page as it is); gives
 * the login page's address.
 */
function holdLoginPageAside(page: Page): Promise<string> {
  return new Promise((resolve) => {
    void page.route('**/authorization.oauth2*', async (route) => {
      resolve(route.request().url());
      await route.fulfill({ status: 204 });
    });
  });
}

/**
 * Signs in on the partner's login page in a browser of its own, and hands the callback it
 * redirects to back to the app, as the phone would hand the app its link.
 */
async function signInOnPartnerPage(page: Page, loginPage: Promise<string>) {
  const partnerPage = await page.context().newPage();
  await partnerPage.goto(await loginPage);
  // the phone's browser would hand the callback to the app; here it is read off the redirect
  const callback = new Promise<string>((resolve) => {
    void partnerPage.route('**/authorization.oauth2*', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const answer = await route.fetch({ maxRedirects: 0 });
      expect(answer.status()).toBe(302);
      resolve(answer.headers().location ?? '');
      await route.fulfill({ contentType: 'text/html', body: '<p>Back to the app</p>' });
    });
  });
  await signInToPartner(partnerPage);
  const url = await callback;
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/authorize\?code=[^&]+&state=[^&]+$/);
  expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  await partnerPage.close();
  await page.evaluate((link) => window.__zunovaDeliverUrl?.(link), url);
}

/** Closes the sync button's one-time hint, which shows a second after the button, and presses it. */
async function pressSyncButton(page: Page) {
  const hint = page.getByText('Sync workouts to get adiClub points');
  await expect(hint).toBeVisible();
  // a tap beside the hint closes it
  await page.mouse.click(10, 10);
  await expect(hint).toBeHidden();
  await page.getByTestId('adidas-sync-button').click();
}

/** Presses the sync button, whose dialog offers the three waiting workouts. */
async function offerToSync(page: Page) {
  await pressSyncButton(page);
  await expect(page.getByText('Sync 3 workouts with Adidas.')).toBeVisible();
}

/** Holds each FIT upload a moment, so that the run can be watched. */
async function slowUploads(page: Page, delayMs: number) {
  await page.route('**/partner/api/activities', async (route) => {
    if (route.request().method() === 'POST') await new Promise((done) => setTimeout(done, delayMs));
    await route.continue();
  });
}

/** The seeded member's completed plays after the back end's last sync time that earn points. */
const WAITING = [
  { description: 'CADENZ #88 Full Ride', finished: '2025-07-08T06:45:00.000Z', sport: 'cycling' },
  {
    description: 'IRONWAVE #118 Full Class',
    finished: '2025-07-12T18:05:00.000Z',
    sport: 'training',
  },
  { description: 'CADENZ #88 Full Ride', finished: '2025-07-14T06:50:00.000Z', sport: 'cycling' },
];

interface ReceivedActivity {
  description: string;
  start_time: string;
  duration: number;
  sport: string;
  file_name: string;
}

/** The activities the partner's stand-in has received. */
async function receivedActivities(page: Page, devserverUrl: string): Promise<ReceivedActivity[]> {
  const answer = await page.request.get(`${devserverUrl}/__devserver/partner/activities`);
  return (await answer.json()) as ReceivedActivity[];
}

async function connectFromProfile(
  page: Page,
  open: (path?: string, options?: object) => Promise<void>,
  signIn: () => Promise<void>,
  device: 'phone' | 'tablet',
) {
  await switchPartnerFlagsOn(page);
  await open('/', { device });
  await signIn();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('adidas-connect-card')).toBeVisible();
  const opening = holdLoginPageAside(page);
  await page.getByTestId('adidas-connect-now').click();
  await signInOnPartnerPage(page, opening);
  await expect(
    page.getByText('AdiClub is now Connected. Sync your workouts from Profile.'),
  ).toBeVisible();
  await expect(page.getByTestId('adidas-connect-card')).toBeHidden();
  await expect(page.getByTestId('adidas-points-badge')).toBeVisible();
  await expect(page.getByTestId('adidas-sync-waiting-dot')).toBeVisible();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device} a member connects the partner account and sends three workouts as FIT files`, async ({
    page,
    open,
    signIn,
    devserverUrl,
    expectNoConsoleErrors,
  }) => {
    await connectFromProfile(page, open, signIn, device);
    await slowUploads(page, 600);
    await offerToSync(page);
    await page.getByText('SYNC WORKOUTS', { exact: true }).click();

    // progress counts what was sent; the counter offers to cancel, and the run goes on
    await expect(page.getByText('1/3')).toBeVisible();
    await page.getByTestId('sync-progress-counter').click();
    await expect(page.getByText('Certain workouts may not sync to Adidas.')).toBeVisible();
    await page.getByText('CONTINUE SYNCING', { exact: true }).click();
    await expect(page.getByTestId('adidas-synced-modal')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Workouts synced')).toBeVisible();
    await page.getByText('CLOSE', { exact: true }).click();
    await expect(page.getByTestId('adidas-synced-modal')).toBeHidden();
    await expect(page.getByTestId('adidas-sync-waiting-dot')).toBeHidden();

    const received = await receivedActivities(page, devserverUrl);
    expect(
      received.map(({ description, start_time, duration, sport, file_name }) => ({
        description,
        finished: new Date(Date.parse(start_time) + duration * 1000).toISOString(),
        sport,
        file_name,
      })),
    ).toEqual(WAITING.map((workout) => ({ ...workout, file_name: 'activity.fit' })));
    for (const activity of received) expect(activity.duration).toBeGreaterThan(600);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, "SYNC WORKOUTS" tapped twice sends one run and opens nothing behind the dialog`, async ({
    page,
    open,
    signIn,
    devserverUrl,
    expectNoConsoleErrors,
  }) => {
    await connectFromProfile(page, open, signIn, device);
    await offerToSync(page);
    // the history's workouts lie under the dialog: the second tap lands on the closing dialog
    await page.getByText('SYNC WORKOUTS', { exact: true }).dblclick();
    await expect(page.getByTestId('adidas-synced-modal')).toBeVisible({ timeout: 15_000 });
    await page.getByText('CLOSE', { exact: true }).click();
    await expect(page.getByTestId('adidas-synced-modal')).toBeHidden();
    await expect(page.getByTestId('adidas-sync-button')).toBeVisible();
    await expect(page.getByTestId('WorkoutVideoDetailScreen')).toBeHidden();
    const received = await receivedActivities(page, devserverUrl);
    expect(received).toHaveLength(WAITING.length);
    expectNoConsoleErrors();
  });
}

test('cancelling a run stops it after the workout under way and says how many did not sync', async ({
  page,
  open,
  signIn,
  devserverUrl,
  expectNoConsoleErrors,
}) => {
  await connectFromProfile(page, open, signIn, 'phone');
  await slowUploads(page, 1500);
  await pressSyncButton(page);
  await page.getByText('SYNC WORKOUTS', { exact: true }).click();
  await page.getByTestId('sync-progress-counter').click();
  await page.getByText('CANCEL SYNC', { exact: true }).click();
  await expect(page.getByText('2 workouts did not sync.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('adidas-synced-modal')).toBeHidden();
  const received = await receivedActivities(page, devserverUrl);
  expect(received).toHaveLength(1);
  // the two left wait for the next run
  await expect(page.getByTestId('adidas-sync-waiting-dot')).toBeVisible();
  expectNoConsoleErrors();
});

test('the settings switch asks first, opens the partner login page and turns on once connected', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await switchPartnerFlagsOn(page);
  await openAs(undefined, 'profile');
  await page.getByTestId('profile-settings-button').click();
  // the settings kit's switch, labelled after its row's title, which changes once connected
  const partnerSwitch = page.getByRole('switch', { name: /^Switch (Connect to )?adiClub$/ });
  await partnerSwitch.scrollIntoViewIfNeeded();
  await expect(partnerSwitch).not.toBeChecked();

  const opening = holdLoginPageAside(page);
  await partnerSwitch.click();
  const prompt = page.getByRole('alertdialog');
  await expect(
    prompt.getByText(
      'Connect to adiClub to share your workout progress to your Adidas fitness apps.',
    ),
  ).toBeVisible();
  await prompt.getByRole('button', { name: 'Connect' }).click();
  await signInOnPartnerPage(page, opening);

  await expect(page.getByText('adiClub', { exact: true })).toBeVisible();
  await expect(partnerSwitch).toBeChecked();
  await expect(page.getByText('Adidas Debugger')).toBeVisible();
  await page.getByText('Adidas Debugger').click();
  await expect(page.getByText('Adidas Sync Workouts')).toBeVisible();
  expectNoConsoleErrors();
});

/** The partner's settings row: the kit's switch, named after the row's title (on iOS its test id). */
const partnerSettingsSwitch = (page: Page) => {
  const name = /^Switch (Connect to )?adiClub$/;
  return page.getByRole('switch', { name }).or(page.getByTestId(name));
};

/** Opens the settings with the partner's rows on the device, the app's code coming late. */
async function openPartnerSettings({ page, openAs }: Road<'openAs'>, device: 'phone' | 'tablet') {
  await switchPartnerFlagsOn(page);
  await openAs(undefined, 'settings', { ...deviceOpening(device), lateCode: { delayMs: 300 } });
}

/** Turns the partner's switch on and answers "Connect" to the prompt. */
async function pressConnectInSettings(page: Page) {
  const partnerSwitch = partnerSettingsSwitch(page);
  await partnerSwitch.scrollIntoViewIfNeeded();
  await partnerSwitch.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Connect' }).click();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, the partner's login page sends the member back to the web app, connected`, async ({
    page,
    openAs,
    appUrl,
    expectNoConsoleErrors,
  }) => {
    await openPartnerSettings({ page, openAs }, device);
    await pressConnectInSettings(page);

    // the partner's page opens in the app's own tab, which keeps the member's session
    await expect(page.getByRole('heading')).toHaveText('Sign in to your partner account');
    const callback = new URL(page.url()).searchParams.get('redirect_uri');
    expect(callback).toBe(`${new URL(appUrl).origin}/authorize`);
    await signInToPartner(page);

    await expect(
      page.getByText('AdiClub is now Connected. Sync your workouts from Profile.'),
    ).toBeVisible();
    // the one-time code leaves the address, so a reload does not hand it in again
    await expect.poll(() => new URL(page.url()).search).toBe('');
    expect(new URL(page.url()).pathname).not.toBe('/authorize');
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('adidas-points-badge')).toBeVisible();
    await expect(page.getByTestId('adidas-connect-card')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath(`partner-back-in-app-${device}.png`) });

    await page.reload();
    await expect(page.getByTestId('adidas-points-badge')).toBeVisible();
    await expect(page.getByText('Unable to connect to adiClub.')).toBeHidden();
    expectNoConsoleErrors();
  });
}

test('a callback to the web app that this tab did not start is refused', async ({
  page,
  openAs,
  expectNoConsoleErrors,
}) => {
  await openPartnerSettings({ page, openAs }, 'phone');
  for (const query of ['code=one-time&state=someone-elses', 'code=one-time']) {
    await page.goto(`/authorize?${query}`);
    await expect(page.getByText('Unable to connect to adiClub.')).toBeVisible();
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('adidas-connect-card')).toBeVisible();
    await expect(page.getByTestId('adidas-points-badge')).toBeHidden();
  }
  expectNoConsoleErrors();
});

for (const device of ['phone', 'tablet'] as const) {
  test(`a connect outlives a reload of the app while the member signs in on the partner page (${device})`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await switchPartnerFlagsOn(page);
    await openAs(undefined, 'settings', { device });
    const partnerSwitch = partnerSettingsSwitch(page);
    await partnerSwitch.scrollIntoViewIfNeeded();
    await expect(partnerSwitch).not.toBeChecked();
    await page.screenshot({ path: test.info().outputPath(`partner-rows-off-${device}.png`) });

    const opening = holdLoginPageAside(page);
    await partnerSwitch.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Connect' }).click();
    // the system ends the app while the member is in the browser; the app starts again
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(partnerSettingsSwitch(page)).not.toBeChecked();
    await signInOnPartnerPage(page, opening);

    await expect(
      page.getByText('AdiClub is now Connected. Sync your workouts from Profile.'),
    ).toBeVisible();
    await expect(partnerSettingsSwitch(page)).toBeChecked();
    await expect(page.getByText('Adidas Debugger')).toBeVisible();
    await page.getByText('Adidas Debugger').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`partner-rows-on-${device}.png`) });
    expectNoConsoleErrors();
  });

  test(`after sign-out no partner request goes out over the next 65 minutes (${device})`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    // a connect through the partner's page, then the app started again under the page clock
    // (so the partner poll's timers are the clock's), a sign-out and 65 minutes of that clock
    test.setTimeout(120_000);
    await switchPartnerFlagsOn(page);
    await openAs(undefined, 'settings', { device });
    const opening = holdLoginPageAside(page);
    await partnerSettingsSwitch(page).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Connect' }).click();
    await signInOnPartnerPage(page, opening);
    await expect(partnerSettingsSwitch(page)).toBeChecked();
    await page.clock.install();
    // a start of the app with a connected member asks for the link's state and renews the token
    const renewed = page.waitForResponse((response) =>
      /"operationName":"RefreshMyRuntasticToken"/.test(response.request().postData() ?? ''),
    );
    await page.reload();
    await expect(partnerSettingsSwitch(page)).toBeChecked();
    await renewed;

    const partnerRequests: string[] = [];
    page.on('request', (request) => {
      const operation = /"operationName":"(\w*Runtastic\w*)"/.exec(request.postData() ?? '')?.[1];
      if (operation) partnerRequests.push(operation);
      else if (request.url().includes('/partner/')) partnerRequests.push(request.url());
    });
    await page.getByTestId('sign-out-button').scrollIntoViewIfNeeded();
    await page.getByTestId('sign-out-button').click();
    await page
      .getByRole('alertdialog', { name: 'Sign out' })
      .getByRole('button', { name: 'Sign out' })
      .click();
    await expect(page.getByTestId('LoginButton')).toBeVisible();

    for (let minute = 0; minute < 65; minute += 5) await page.clock.runFor('05:00');
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    expect(partnerRequests).toEqual([]);
    expectNoConsoleErrors();
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}, the partner debugger has the stack's header, whose back button leaves it`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openPartnerSettings({ page, openAs }, device);
    const opening = holdLoginPageAside(page);
    await pressConnectInSettings(page);
    await signInOnPartnerPage(page, opening);
    await expect(partnerSettingsSwitch(page)).toBeChecked();

    await page.getByText('Adidas Debugger').scrollIntoViewIfNeeded();
    await page.getByText('Adidas Debugger').click();
    await expect(page.getByText('Adidas Sync Workouts')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'AdidasConnect' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`partner-debugger-${device}.png`) });
    await page.getByRole('link', { name: /, back$/ }).click();
    await expect(page.getByText('Adidas Sync Workouts')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expectNoConsoleErrors();
  });
}
