/*
 * Checks which language the app takes from the browser or the picker, and that German texts show
 * even when a fetch fails or the connection is gone. The browser's preference is replaced before
 * the app opens, and the outcome is read from the persisted record, the screens or both. The
 * German tests also follow the CMS requests, a screen whose code fails once, the help page in its
 * frame and a change of language while offline.
 */
import { deviceOpening, expect, type Page, test } from '../harness';

/** The language the app adopted, as the persisted "root" record keeps it. */
async function persistedLanguage(page: Page): Promise<string | undefined> {
  // The record may not be there yet. The optional chain then gives undefined and the wait goes on,
  // where reading at once could return no language.
  await page.waitForFunction(() =>
    window.localStorage.getItem('persist:root')?.includes('language'),
  );
  // The record is JSON within JSON: preferences is itself a string and is parsed a second time. An
  // outer value of {"preferences":"{\"language\":\"de-DE\"}"} gives de-DE, and one without
  // preferences gives undefined.
  return page.evaluate(() => {
    const outer = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    return outer.preferences
      ? (JSON.parse(outer.preferences) as { language?: string }).language
      : undefined;
  });
}

/** Makes the browser prefer the given languages before any of the app's code runs. */
function preferLanguages(page: Page, languages: string[]) {
  // The function runs in the page and cannot see the test's variables, so the list is handed over
  // as an argument. The script runs again on every navigation, so the preference also holds for
  // later openings. Both properties are replaced together to keep language equal to the first
  // entry of languages.
  return page.addInitScript((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => preferred });
    Object.defineProperty(navigator, 'language', { get: () => preferred[0] });
  }, languages);
}

test('an English browser opens the app in en-NZ', async ({ page, open, expectNoConsoleErrors }) => {
  await preferLanguages(page, ['en-US', 'en']);
  await open('/');
  expect(await persistedLanguage(page)).toBe('en-NZ');
  expectNoConsoleErrors();
});

test('a German browser gets German, with the CMS texts of the development build', async ({
  page,
  open,
  failedRequests,
  expectNoConsoleErrors,
}) => {
  await preferLanguages(page, ['de-DE', 'de']);
  const cmsLanguages: string[] = [];
  const cmsMethods = new Set<string>();
  // Attached before the app opens, so that the requests of its start are seen too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Exactly one segment may stand between /cms/ and /graphql, so /cms/x/graphql is counted and
    // /graphql/main is not.
    if (!/^\/cms\/[^/]+\/graphql$/.test(url.pathname)) return;
    cmsMethods.add(request.method());
    // A GET carries its variables in the query string. A request without them is read as an empty
    // object and adds no language, though its method has been noted.
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { lang?: string };
    if (variables.lang) cmsLanguages.push(variables.lang);
  });

  await open('/');
  expect(await persistedLanguage(page)).toBe('de-DE');
  const cached = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('de-DE-translation')),
  );
  expect(cached, 'the German texts are cached for the next start').toHaveLength(1);
  // The length check before this guarantees that cached[0] exists.
  const german = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', cached[0]);
  expect(german).toMatch(/TRAINING STARTEN/);
  expect([...cmsMethods]).toEqual(['GET']);
  // The set drops repeats and the sort fixes the order, so the test does not depend on how often
  // or in which order the languages were asked for.
  expect([...new Set(cmsLanguages)].sort()).toEqual(['de', 'de-DE', 'en-NZ']);
  expect(failedRequests).toEqual([]);
  expectNoConsoleErrors();
});

for (const device of ['phone', 'tablet'] as const) {
  test(`in German, a screen whose code did not come and the help page read German (${device})`, async ({
    page,
    openAs,
    open,
    consoleErrors,
  }) => {
    await preferLanguages(page, ['de-DE', 'de']);
    const opening = deviceOpening(device);
    // This opening has no lateCode, so the delay and the failed fetch set up below fall on the
    // second opening alone.
    await openAs(undefined, 'tabs', opening);

    // the Profile tab's code comes late and its first fetch fails, as on a dropped connection
    await open('/profile', {
      ...opening,
      lateCode: { delayMs: 1_000, failFirst: ['ProfileScreen'] },
    });
    const error = page.getByTestId('screen-load-error');
    await expect(error.getByRole('heading')).toHaveText('Diese Seite konnte nicht geladen werden', {
      timeout: 30_000,
    });
    await expect(
      error.getByText('Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`screen-load-error-${device}.png`) });
    const retry = page.getByTestId('screen-load-retry');
    await expect(retry).toHaveText('Erneut versuchen');
    // Only the first fetch of ProfileScreen is made to fail, so this press can bring the screen.
    await retry.click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible({ timeout: 30_000 });

    await page.getByTestId('profile-settings-button').click();
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(page.getByTestId('settings-back')).toHaveAccessibleName('Zurück');
    // on iOS the switch is named by its row's title, on Android by its identifier
    const playbackSwitch =
      opening.os === 'ios' ? 'Wiedergabe im Hintergrund' : 'Switch Wiedergabe im Hintergrund';
    await expect(page.getByRole('switch', { name: playbackSwitch, exact: true })).toBeVisible();

    await page.getByText('Hilfe erhalten', { exact: true }).click();
    // Page locators do not reach into an iframe, so the help page's content is looked up through
    // its frame.
    const help = page.frameLocator('iframe[title="help-page"]');
    await expect(help.getByRole('heading', { name: 'Wie können wir Ihnen helfen?' })).toBeVisible();
    await expect(help.locator('html')).toHaveAttribute('lang', 'de-DE');
    await page.screenshot({ path: test.info().outputPath(`help-${device}.png`) });
    await help.getByRole('button', { name: '← Zurück' }).click();
    // toBeHidden holds both for an element that is not visible and for one that has been removed.
    await expect(page.getByTestId('help-view')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // the dropped fetch is the browser's own line; the app logs nothing
    expect(consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
}

test('a visitor who changes to German on the sign-in form with the connection gone reads it in German', async ({
  page,
  context,
  open,
  devserverUrl,
  consoleErrors,
}) => {
  // the language picker shows where the remote config switches translations on
  const switchedOn = await fetch(`${devserverUrl}/__devserver/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ translations_enabled: 'true' }),
  });
  // Checked before the app opens, so that a refused config change fails here and not later as a
  // missing flag.
  expect(switchedOn.status).toBe(204);
  await preferLanguages(page, ['en-US', 'en']);
  await open('/');
  await page.getByTestId('LoginButton').click();
  // Fixes the English label first, so that WEITER further down proves a change.
  await expect(page.getByTestId('ContinueButton')).toHaveText('CONTINUE');
  await expect(page.getByTestId('language-flag')).toBeVisible();
  // the welcome fetches the rest of the app's code ahead once it has come in, German's texts with it
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/texts-[0-9a-f]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  // The poll has seen the texts chunk among the loaded resources. This waits for the remaining
  // downloads to end as well, so that going offline does not cut one short.
  await page.waitForLoadState('networkidle');

  // From here no request gets through, so the German labels have to come from what was fetched
  // before.
  await context.setOffline(true);
  await page.getByTestId('language-flag').click();
  await page.getByTestId('language-option-de-DE').click();
  await page.getByTestId('language-sheet-close').click();
  await expect(page.getByTestId('ContinueButton')).toHaveText('WEITER');
  await expect(page.getByText('Passwort vergessen?')).toBeVisible();
  expect(await persistedLanguage(page)).toBe('de-DE');
  // the CMS cannot be reached: the browser says so, the app logs nothing
  expect(consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
