import { expect, type Page } from '@playwright/test';

/** The plan the seeded member has finished, as the plan history gives it. */
const FINISHED_PLAN = 'Mind and Mobility';

/**
 * From the signed-in tabs to the repeat screen of the member's finished plan: once the app has
 * kept the finished plans from the plan history, the Plans page marks it and a press opens it.
 */
export async function openFinishedPlan(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('completedPlans') ?? '{}'))),
    )
    .toEqual([FINISHED_PLAN]);
  await page.getByTestId('tab-PlansTab').click();
  await page.getByRole('tab', { name: 'Plans' }).click();
  const card = page.getByTestId(`plan-card-${FINISHED_PLAN}`);
  await expect(card.getByTestId('plan-completed-mark')).toBeVisible();
  await card.click();
  await expect(page.getByText('Woohoo! You completed this plan on May 18')).toBeVisible();
}
