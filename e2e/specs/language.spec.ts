import { expect, type Page, test } from '../harness';

/** The language the app adopted, as the persisted "root" record keeps it. */
async function persistedLanguage(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() =>
    window.localStorage.getItem('persist:root')?.includes('language'),
  );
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
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^\/cms\/[^/]+\/graphql$/.test(url.pathname)) return;
    cmsMethods.add(request.method());
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { lang?: string };
    if (variables.lang) cmsLanguages.push(variables.lang);
  });

  await open('/');
  expect(await persistedLanguage(page)).toBe('de-DE');
  const cached = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('de-DE-translation')),
  );
  expect(cached, 'the German texts are cached for the next start').toHaveLength(1);
  const german = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', cached[0]);
  expect(german).toMatch(/TRAINING STARTEN/);
  expect([...cmsMethods]).toEqual(['GET']);
  expect([...new Set(cmsLanguages)].sort()).toEqual(['de', 'de-DE', 'en-NZ']);
  expect(failedRequests).toEqual([]);
  expectNoConsoleErrors();
});
