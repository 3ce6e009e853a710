import { expect, type Locator, type Page } from '@playwright/test';

import { type LinkedWorkout, workoutPath } from './workouts';

/**
 * From the signed-in tabs: opens the workout by its link, downloads it, waits until the file
 * is on the device and goes back to the tabs.
 */
export async function downloadWorkout(page: Page, workout: LinkedWorkout): Promise<void> {
  await page.evaluate(
    (link) => window.__zunovaDeliverUrl?.(link),
    `zunova:/${workoutPath(workout)}`,
  );
  await expect(page.getByTestId('video-infos-title')).toHaveText(workout.workoutName);
  await page.getByTestId('utility-download').click();
  await expect(page.getByTestId('utility-download')).toHaveText('Downloaded', {
    timeout: 20_000,
  });
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Whether the picture inside the element is drawn: react-native-web keeps an image element for a
 * picture that loaded (or is loading), none for one that failed.
 */
export const pictureDrawn = (element: Locator) =>
  element
    .locator('img')
    .evaluateAll(
      (images) =>
        images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
    );

/** A picture of the page into the folder `OFFLINE_SCREENSHOTS` names, when a run names one. */
export async function offlineScreenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.OFFLINE_SCREENSHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}
