/**
 * Time from a press on the Home tab to the home screen's content on screen, against the
 * devserver: a signed-in member opens the app on another tab, so the home screen is drawn for
 * the first time by the press; the clock runs from the pointer going down on the tab to the
 * stats widget, the recommended album's first card and the first workout carousel's cards.
 */
import { type Browser } from 'playwright-core';

import { newBrowserContext } from '../e2e/harness/browser';
import { type Metric, signInSeededMember } from './measures';
import { median } from './stats';

const TIMEOUT_MS = 30_000;
const RUNS = 5;
const HOME_CONTENT = ['workout-stats-widget', 'album-card', 'explore-workout-card'] as const;

declare global {
  interface Window {
    __benchHomePressedAt?: number;
  }
}

export async function measureHomeContent(
  browser: Browser,
  appUrl: string,
  metric: Metric,
  note: (message: string) => void,
): Promise<void> {
  const context = await newBrowserContext(browser);
  try {
    const page = await context.newPage();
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
    await signInSeededMember(page, appUrl, TIMEOUT_MS);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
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
      times.push((await shown.jsonValue()) as number);
    }
    note(`home tab press to content (ms): ${times.map((ms) => ms.toFixed(0)).join(', ')}`);
    metric('home_tab_press_to_content_ms', median(times), 'ms');
  } finally {
    await context.close();
  }
}
