import { deviceOpening, type DeviceType, expect, type Page, secondMember, test } from '../harness';

const programBanner = (page: Page) => page.getByTestId('program-banner');

/** Has the devserver answer the app's next remote config fetch with the CMS page switched off. */
async function switchOffCmsExplore(devserverUrl: string) {
  const response = await fetch(`${devserverUrl}/__devserver/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ show_new_explore_screen: 'false' }),
  });
  expect(response.status).toBe(204);
}

const selectedTileLabel = (page: Page) =>
  page.locator('[data-testid="explore-program-tile"][aria-selected="true"]').innerText();

for (const device of ['phone', 'tablet'] as const satisfies readonly DeviceType[]) {
  test(`on a ${device}: the Explore tab shows the CMS page, its catalogue, carousels and album, and opens a program`, async ({
    page,
    openAs,
    recordedCalls,
    expectNoConsoleErrors,
  }, testInfo) => {
    await openAs(undefined, 'explore', { os: device === 'tablet' ? 'ios' : 'android', device });
    const explore = page.getByTestId('explore-screen');
    await expect(explore).toBeVisible();

    const categories = explore.getByTestId('explore-category');
    await expect(categories.first()).toContainText('Strength');
    await expect(categories.last()).toContainText('barre');
    await expect(explore.getByText('Ride with CADENZ')).toBeVisible();
    await expect(explore.getByText('Strength to start with')).toBeAttached();
    await expect(explore.getByText('Coming soon')).toHaveCount(0);
    await expect(explore.getByTestId('explore-album').getByText('Guides')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath(`explore-${device}.png`), fullPage: true });

    await categories.first().getByTestId('program-card').first().click();
    await expect(programBanner(page)).toHaveAttribute('aria-label', 'IRONWAVE');
    const clicks = await recordedCalls('analytics');
    expect(clicks.map((call) => call.args)).toEqual(
      expect.arrayContaining([
        [
          'content_click',
          { content_header: 'Strength', content_name: 'IRONWAVE', content_index: 0 },
        ],
      ]),
    );
    expectNoConsoleErrors();
  });
}

test('with the CMS page off, a new member explores programs one at a time and drags the Education drawer open', async ({
  page,
  openAs,
  open,
  devserverUrl,
  expectNoConsoleErrors,
}, testInfo) => {
  test.setTimeout(90_000);
  await switchOffCmsExplore(devserverUrl);
  await openAs(secondMember, 'explore');
  const explorer = page.getByTestId('explore-program');
  await expect(explorer).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('explore-program-tile')).toHaveCount(15);

  // Untouched, the carousel moves the selection on after ten seconds.
  const first = await selectedTileLabel(page);
  await expect.poll(() => selectedTileLabel(page), { timeout: 14_000 }).not.toBe(first);
  await page.screenshot({ path: testInfo.outputPath('explorer-phone.png') });

  // A drag up from the promo video opens the drawer and its list.
  const video = await page.getByTestId('explore-program-video').boundingBox();
  if (!video) throw new Error('the promo area is not laid out');
  const x = video.x + video.width / 2;
  await page.mouse.move(x, video.y + video.height - 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, video.y + video.height - 40 - step * 30);
  }
  await page.mouse.up();
  const list = page.getByTestId('explore-education-list');
  await expect(list.getByText('FORM LAB')).toBeVisible();
  await expect(list.getByText('COACH CORNER')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('explorer-drawer-phone.png') });

  await list.getByText('COACH CORNER').click();
  await expect(page).toHaveURL(/\/programs\/COACH%20CORNER$/);
  expectNoConsoleErrors();
});

test('with the CMS page off, a new member’s first tap on a tile selects it and the second opens it', async ({
  page,
  openAs,
  devserverUrl,
  expectNoConsoleErrors,
}) => {
  await switchOffCmsExplore(devserverUrl);
  await openAs(secondMember, 'explore', { os: 'ios', device: 'tablet' });
  const tiles = page.getByTestId('explore-program-tile');
  await expect(tiles).toHaveCount(15, { timeout: 15_000 });
  const selected = await selectedTileLabel(page);
  const other = tiles.filter({ hasNotText: selected }).first();
  const name = await other.innerText();
  await other.click();
  await expect(other).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('explore-program-intro')).toBeVisible();
  await other.click();
  await expect(programBanner(page)).toHaveAttribute('aria-label', name);
  expectNoConsoleErrors();
});

test('with the CMS page off, another member sees the program grid, which opens a program', async ({
  page,
  openAs,
  devserverUrl,
  expectNoConsoleErrors,
}, testInfo) => {
  await switchOffCmsExplore(devserverUrl);
  await openAs(undefined, 'explore');
  const grid = page.getByTestId('programs-grid');
  await expect(grid.getByText('TAVRIN PILOT')).toBeVisible({ timeout: 15_000 });
  await expect(grid.getByText('CALMARC')).toBeAttached();
  await expect(grid.getByText('TAVRIN ARCHIVE')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('grid-phone.png'), fullPage: true });
  await grid.getByText('CADENZ', { exact: true }).click();
  await expect(programBanner(page)).toHaveAttribute('aria-label', 'CADENZ');
  expectNoConsoleErrors();
});

// On a tablet the fifteen seeded programs fit on one page of the carousel, so only a phone has a
// second page to swipe to.
test('with the CMS page off, a new member who swipes the carousel to its second page stays there', async ({
  page,
  openAs,
  devserverUrl,
  expectNoConsoleErrors,
}, testInfo) => {
  await page.clock.install();
  await switchOffCmsExplore(devserverUrl);
  await openAs(secondMember, 'explore');
  await expect(page.getByTestId('explore-program-tile')).toHaveCount(15, { timeout: 15_000 });
  const selected = await selectedTileLabel(page);

  // A sideways swipe on a trackpad (a wheel scroll across), as a member swipes in a browser.
  const pages = page.getByTestId('explore-program-pages');
  const box = await pages.boundingBox();
  if (!box) throw new Error('the carousel is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  const scrollLeft = () => pages.evaluate((node) => node.scrollLeft);
  await expect.poll(scrollLeft).toBeGreaterThan(box.width / 2);
  const secondDot = page.getByTestId('explore-program-dot').nth(1);
  await expect(secondDot).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('explorer-second-page-phone.png') });

  // Two and a half advance periods later the carousel has not moved on nor back.
  await page.clock.runFor(25_000);
  await expect.poll(scrollLeft).toBeGreaterThan(box.width / 2);
  expect(await selectedTileLabel(page)).toBe(selected);
  await expect(secondDot).toHaveAttribute('aria-selected', 'true');
  expectNoConsoleErrors();
});

/** The index of the selected tile, from 0. */
const selectedTileIndex = (page: Page) =>
  page
    .getByTestId('explore-program-tile')
    .evaluateAll((tiles) => tiles.findIndex((tile) => tile.ariaSelected === 'true'));

// The tablet's whole window fits the fifteen seeded programs on one page; in split view, a window
// 540 wide, they take two pages (of ten and five), as on the phone (of eight and seven).
const SPLIT_VIEW = { width: 540, height: 1180 };

for (const device of ['phone', 'tablet'] as const satisfies readonly DeviceType[]) {
  test(`on a ${device}: the untouched new-member carousel advances page after page, and a drag stops it`, async ({
    page,
    openAs,
    devserverUrl,
    expectNoConsoleErrors,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await switchOffCmsExplore(devserverUrl);
    await openAs(secondMember, 'tabs', deviceOpening(device));
    if (device === 'tablet') await page.setViewportSize(SPLIT_VIEW);
    await page.getByTestId('tab-ProgramsScreen').click();
    await expect(page.getByTestId('explore-program-tile')).toHaveCount(15, { timeout: 15_000 });
    const dots = page.getByTestId('explore-program-dot');
    await expect(dots).toHaveCount(2);
    const pages = page.getByTestId('explore-program-pages');
    const pageWidth = await pages.evaluate((node) => node.clientWidth);
    const scrollLeft = () => pages.evaluate((node) => node.scrollLeft);

    /** Ten seconds on, the next program (after the last, the first) is selected. */
    const advance = async () => {
      const next = ((await selectedTileIndex(page)) + 1) % 15;
      await page.clock.runFor(10_000);
      await expect.poll(() => selectedTileIndex(page)).toBe(next);
    };

    // On to the first program of the second page (two rows of tiles 95 wide across the window):
    // the pages scroll there and its dot lights up.
    const perPage = Math.floor((pageWidth + 20) / 95) * 2;
    while ((await selectedTileIndex(page)) < perPage) await advance();
    await expect.poll(scrollLeft).toBe(pageWidth);
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    // The end of that scroll is no drag: the carousel goes on through the second page and back
    // to the first.
    await advance();
    await page.screenshot({ path: testInfo.outputPath(`carousel-second-page-${device}.png`) });
    while ((await selectedTileIndex(page)) !== 0) await advance();
    await expect.poll(scrollLeft).toBe(0);
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');

    // A sideways swipe on a trackpad (a wheel scroll across), as a member drags in a browser.
    const box = await pages.boundingBox();
    if (!box) throw new Error('the carousel is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(scrollLeft).toBe(pageWidth);
    for (let wait = 0; wait < 3; wait += 1) await page.clock.runFor(10_000);
    expect(await selectedTileIndex(page)).toBe(0);
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    expectNoConsoleErrors();
  });
}
