/**
 * Time from a press on the Home tab to the home screen's content on screen, against the
 * devserver: a signed-in member opens the app on another tab, so the home screen is drawn for
 * the first time by the press; the clock runs from the pointer going down on the tab to the
 * stats widget, the recommended album's first card and the first workout carousel's cards.
 */
import { type Browser, type Page } from 'playwright-core';

import { type Metric, type Note, repeatOnSignedInPage } from './measures';
import { median } from './stats';

const TIMEOUT_MS = 30_000;
const RUNS = 5;
export const HOME_CONTENT = ['workout-stats-widget', 'album-card', 'explore-workout-card'] as const;

declare global {
  interface Window {
    __benchHomePressedAt?: number;
  }
}

/** Notes, in the page, when the pointer goes down on the Home tab. */
async function notePressesOnTheHomeTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element | null;
        if (target?.closest('[data-testid="tab-HomeStack"]')) {
          window.__benchHomePressedAt = performance.now();
        }
      },
      true,
    );
  });
}

export async function measureHomeContent(
  browser: Browser,
  appUrl: string,
  metric: Metric,
  note: Note,
): Promise<void> {
  const times = await repeatOnSignedInPage(
    browser,
    appUrl,
    { timeout: TIMEOUT_MS, runs: RUNS, prepare: notePressesOnTheHomeTab },
    async (page) => {
      // Opening on the profile leaves the home screen undrawn until its tab is pressed.
      await page.goto(new URL('profile', appUrl).href);
      await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT_MS });
      await page.getByTestId('tab-HomeStack').click();
      const shown = await page.waitForFunction(
        (ids) =>
          ids.every((id) => document.querySelector(`[data-testid="${id}"]`))
            ? performance.now() - (window.__benchHomePressedAt ?? Number.NaN)
            : null,
        HOME_CONTENT,
        { timeout: TIMEOUT_MS, polling: 'raf' },
      );
      return (await shown.jsonValue()) as number;
    },
  );
  note(`home tab press to content (ms): ${times.map((ms) => ms.toFixed(0)).join(', ')}`);
  metric('home_tab_press_to_content_ms', median(times), 'ms');
}
