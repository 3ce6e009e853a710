/** What the browser benchmarks share: the figure printer's shape and a signed-in page. */
import { type Page } from 'playwright-core';

import { seededMember } from '../e2e/harness/devserver';

export type Metric = (name: string, value: number, unit: string) => void;

/** Opens the app and signs the seeded member in, up to the tab bar. */
export async function signInSeededMember(page: Page, appUrl: string, timeout: number) {
  await page.goto(appUrl);
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('email-input').fill(seededMember.email);
  await page.getByTestId('password-input').fill(seededMember.password);
  await page.getByTestId('ContinueButton').click();
  await page.getByTestId('tab-bar').waitFor({ timeout });
}
