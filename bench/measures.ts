/** What the browser benchmarks share: the figure printer's shape and a signed-in page. */
import { type Browser, type Page } from 'playwright-core';

import { newBrowserContext } from '../e2e/harness/browser';
import { seededMember } from '../e2e/harness/devserver';

export type Metric = (name: string, value: number, unit: string, digits?: number) => void;
export type Note = (message: string) => void;

/** Opens the app and signs the seeded member in, up to the tab bar. */
export async function signInSeededMember(page: Page, appUrl: string, timeout: number) {
  await page.goto(appUrl);
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('email-input').fill(seededMember.email);
  await page.getByTestId('password-input').fill(seededMember.password);
  await page.getByTestId('ContinueButton').click();
  await page.getByTestId('tab-bar').waitFor({ timeout });
}

/**
 * Runs `measure` on a page of a fresh context with the seeded member signed in; `prepare` runs
 * on the page before the app is opened (for scripts that must be there from the start).
 */
export async function withSignedInPage(
  browser: Browser,
  appUrl: string,
  timeout: number,
  measure: (page: Page) => Promise<void>,
  prepare?: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await newBrowserContext(browser);
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await signInSeededMember(page, appUrl, timeout);
    await measure(page);
  } finally {
    await context.close();
  }
}

/** Runs `measureOnce` `runs` times on one signed-in page (as `withSignedInPage`); its results. */
export async function repeatOnSignedInPage<Result>(
  browser: Browser,
  appUrl: string,
  {
    timeout,
    runs,
    prepare,
  }: { timeout: number; runs: number; prepare?: (page: Page) => Promise<void> },
  measureOnce: (page: Page) => Promise<Result>,
): Promise<Result[]> {
  const results: Result[] = [];
  await withSignedInPage(
    browser,
    appUrl,
    timeout,
    async (page) => {
      for (let run = 0; run < runs; run += 1) results.push(await measureOnce(page));
    },
    prepare,
  );
  return results;
}
