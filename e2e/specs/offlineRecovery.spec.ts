import { deviceOpening, expect, type Page, seededMember, test } from '../harness';

/** Where a run that wants pictures of the screens puts them. */
const shotsDir = process.env.OFFLINE_SCREENSHOTS;
async function shoot(page: Page, name: string) {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`on a ${device}: a program page opened offline loads once the connection returns`, async ({
    page,
    context,
    openAs,
  }) => {
    await openAs(seededMember, 'tabs', deviceOpening(device));
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await page.evaluate(() => window.__zunovaDeliverUrl?.('zunova://programs/CADENZ'));
    // the page's skeleton, or the load error of its code when that had not come yet
    await expect(
      page.getByTestId('program-detail-skeleton').or(page.getByTestId('screen-load-error')),
    ).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('program-banner')).toHaveAttribute('aria-label', 'CADENZ');
    await expect(page.getByTestId('release-88')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
    await shoot(page, `${device}-program-after-offline`);
  });

  test(`on a ${device}: the Plans page opened offline loads once the connection returns`, async ({
    page,
    context,
    openAs,
  }) => {
    await openAs(seededMember, 'tabs', deviceOpening(device));
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await page.getByTestId('tab-PlansTab').click();
    const plansPage = page.getByRole('tab', { name: 'Plans' });
    // the tab's pages, or the load error of their code when that had not come yet
    await expect(plansPage.or(page.getByTestId('screen-load-error')).first()).toBeVisible();
    if (await plansPage.isVisible()) await plansPage.click();

    await context.setOffline(false);
    await plansPage.click();
    await expect(page.getByRole('button', { name: 'STRENGTH FOUNDATIONS' })).toBeVisible();
    await shoot(page, `${device}-plans-after-offline`);
  });
}
