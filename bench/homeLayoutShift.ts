/**
 * How much the home screen jumps as its content arrives when a signed-in member reopens the app
 * on a phone (a reload in the same tab: warm cache, kept session): Chromium's cumulative
 * layout-shift score, from the reload until the home screen's content shows and the page has
 * held still for a while.
 */
import { type Browser, type Page } from 'playwright-core';

import { VIEWPORTS } from '../e2e/harness/browser';

import { HOME_CONTENT } from './homeContent';
import { type Metric, type Note, repeatOnSignedInPage } from './measures';
import { median } from './stats';

const RUNS = 5;
const TIMEOUT_MS = 30_000;
/** The page counts as settled once no shift has come for this long after the content showed. */
const STILL_MS = 1500;
/** Shifts this close together make one burst, and a burst lasts this long at most. */
const BURST_GAP_MS = 1000;
const BURST_MAX_MS = 5000;

interface Shift {
  value: number;
  startTime: number;
  hadRecentInput: boolean;
}

declare global {
  interface Window {
    __benchShifts?: Shift[];
    __benchHomeShownAt?: number;
  }
}

/** Records, in the page, every layout shift from the start of each load. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__benchShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Shift[]) {
        window.__benchShifts!.push({
          value: entry.value,
          startTime: entry.startTime,
          hadRecentInput: entry.hadRecentInput,
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The score as Chromium reports it: the shifts not caused by the member's input, grouped into
 * bursts (each shift within a second of the one before, a burst at most five seconds long);
 * the largest burst's sum.
 */
function layoutShiftScore(shifts: readonly Shift[]): number {
  let largest = 0;
  let burst = 0;
  let burstStart = Number.NEGATIVE_INFINITY;
  let previous = Number.NEGATIVE_INFINITY;
  for (const { value, startTime } of shifts.filter((shift) => !shift.hadRecentInput)) {
    if (startTime - previous > BURST_GAP_MS || startTime - burstStart > BURST_MAX_MS) {
      burst = 0;
      burstStart = startTime;
    }
    burst += value;
    previous = startTime;
    largest = Math.max(largest, burst);
  }
  return largest;
}

/** Reloads the page; the shifts once the home content has shown and the page has held still. */
async function reopenHome(page: Page): Promise<Shift[]> {
  await page.reload({ waitUntil: 'commit' });
  const settled = await page.waitForFunction(
    ({ ids, stillMs }) => {
      if (!ids.every((id) => document.querySelector(`[data-testid="${id}"]`))) return null;
      window.__benchHomeShownAt ??= performance.now();
      const shifts = window.__benchShifts ?? [];
      const lastChange = Math.max(window.__benchHomeShownAt, shifts.at(-1)?.startTime ?? 0);
      return performance.now() - lastChange >= stillMs ? shifts : null;
    },
    { ids: HOME_CONTENT, stillMs: STILL_MS },
    { timeout: TIMEOUT_MS, polling: 100 },
  );
  return (await settled.jsonValue()) as Shift[];
}

export async function measureHomeLayoutShift(
  browser: Browser,
  appUrl: string,
  metric: Metric,
  note: Note,
): Promise<number> {
  const shifts = await repeatOnSignedInPage(
    browser,
    appUrl,
    {
      timeout: TIMEOUT_MS,
      runs: RUNS,
      prepare: async (page) => {
        await page.setViewportSize(VIEWPORTS.phone);
        await recordShifts(page);
      },
    },
    reopenHome,
  );
  const scores = shifts.map(layoutShiftScore);
  note(`home reopen layout shift: ${scores.map((score) => score.toFixed(3)).join(', ')}`);
  const score = median(scores);
  metric('home_reopen_layout_shift', score, 'score', 3);
  return score;
}
