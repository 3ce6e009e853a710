/**
 * Time from opening the workout screen to the player's first frame on the web: a signed-in
 * member follows a workout link inside the running app and presses play as soon as it shows.
 */
import { type Browser } from 'playwright-core';

import { type Metric, type Note, withSignedInPage } from './measures';
import { median } from './stats';

const RUNS = 5;
const TIMEOUT_MS = 30_000;
const WORKOUT = {
  programName: 'IRONWAVE',
  workoutName: 'IRONWAVE #118 Full Class',
  videoId: '2011801',
};
const LINK = `zunova://programs/${encodeURIComponent(WORKOUT.programName)}/workouts/${encodeURIComponent(WORKOUT.workoutName)}`;

export async function measureVideoFirstFrame(
  browser: Browser,
  appUrl: string,
  metric: Metric,
  note: Note,
): Promise<void> {
  await withSignedInPage(browser, appUrl, TIMEOUT_MS, async (page) => {
    const fromOpen: number[] = [];
    const fromPlay: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const opened = await page.evaluate((link) => {
        performance.clearMarks('video_first_frame');
        const at = performance.now();
        window.__zunovaDeliverUrl?.(link);
        return at;
      }, LINK);
      // play works once the player is there, which waits for the member's video token
      await page.getByTestId('player-video').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
      await page
        .getByTestId(`workoutDetailPlayIcon${WORKOUT.videoId}`)
        .click({ timeout: TIMEOUT_MS });
      const pressed = await page.evaluate(() => performance.now());
      await page.waitForFunction(
        () => performance.getEntriesByName('video_first_frame').length > 0,
        null,
        { timeout: TIMEOUT_MS },
      );
      const frame = await page.evaluate(
        () => performance.getEntriesByName('video_first_frame')[0].startTime,
      );
      fromOpen.push(frame - opened);
      fromPlay.push(frame - pressed);
      await page.goBack();
      await page
        .getByTestId('WorkoutVideoDetailScreen')
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    }
    note(
      `workout screen open to first frame (ms): ${fromOpen.map((ms) => ms.toFixed(0)).join(', ')}`,
    );
    metric('video_open_to_first_frame_ms', median(fromOpen), 'ms');
    metric('video_play_to_first_frame_ms', median(fromPlay), 'ms');
  });
}
