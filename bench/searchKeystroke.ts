/**
 * Time from a keystroke in the search box to results for it on screen, against the devserver:
 * a signed-in member opens the search from Explore and types; the clock runs from the last key
 * to the first suggestion drawn from the answer (the typing pause of the box included).
 */
import { type Browser } from 'playwright-core';

import { type Metric, type Note, withSignedInPage } from './measures';
import { median } from './stats';

const TIMEOUT_MS = 30_000;
/** Each typed whole; the last key is the one timed. */
const QUERIES = ['ironwave', 'sereniq', 'cadenz', 'kinetrax', 'groovix', 'fistform', 'voyagex'];

export async function measureSearchKeystroke(
  browser: Browser,
  appUrl: string,
  metric: Metric,
  note: Note,
): Promise<void> {
  await withSignedInPage(browser, appUrl, TIMEOUT_MS, async (page) => {
    await page.getByTestId('tab-ProgramsScreen').click();
    await page.getByTestId('header-search').filter({ visible: true }).last().click();
    const input = page.getByTestId('search-input');
    await input.waitFor({ timeout: TIMEOUT_MS });

    const suggestion = page.locator(
      '[data-testid^="suggestion-"]:not([data-testid^="suggestion-fill"])',
    );
    const times: number[] = [];
    for (const query of QUERIES) {
      await input.fill('');
      await suggestion.first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await input.pressSequentially(query.slice(0, -1));
      const pressed = await page.evaluate(() => performance.now());
      await input.press(query.slice(-1));
      const shown = await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid^="suggestion-"]')].some((row) =>
            row.textContent?.toLowerCase().includes(text),
          )
            ? performance.now()
            : null,
        query,
        { timeout: TIMEOUT_MS, polling: 'raf' },
      );
      times.push(((await shown.jsonValue()) as number) - pressed);
    }
    note(`search keystroke to results (ms): ${times.map((ms) => ms.toFixed(0)).join(', ')}`);
    metric('search_keystroke_to_results_ms', median(times), 'ms');
  });
}
