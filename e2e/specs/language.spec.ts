import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { test } from '../harness';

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

test('an English browser opens the app in en-NZ', async (t) => {
  await preferLanguages(t.page, ['en-US', 'en']);
  await t.open('/');
  assert.equal(await persistedLanguage(t.page), 'en-NZ');
  t.expectNoConsoleErrors();
});

test('a German browser gets German, with the CMS texts of the development build', async (t) => {
  await preferLanguages(t.page, ['de-DE', 'de']);
  const cmsLanguages: string[] = [];
  t.page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/cms/graphql')) return;
    assert.equal(request.method(), 'GET');
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { lang?: string };
    if (variables.lang) cmsLanguages.push(variables.lang);
  });

  await t.open('/');
  assert.equal(await persistedLanguage(t.page), 'de-DE');
  const cached = await t.page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('de-DE-translation')),
  );
  assert.equal(cached.length, 1, 'the German texts are cached for the next start');
  const german = await t.page.evaluate((key) => window.localStorage.getItem(key) ?? '', cached[0]);
  assert.match(german, /TRAINING STARTEN/);
  assert.deepEqual([...new Set(cmsLanguages)].sort(), ['de', 'de-DE', 'en-NZ']);
  assert.deepEqual(t.failedRequests, []);
  t.expectNoConsoleErrors();
});
