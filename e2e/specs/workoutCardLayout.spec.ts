/**
 * Workout cards whose cover carries the completed count: a finished plan's day card on the
 * repeat screen and a download card of My Workouts, on a phone and a tablet. What the card lays
 * over its picture (the minutes, the completed count) and the title the picture itself draws
 * keep apart, and nothing runs past the cover.
 */
import { deviceOpening, expect, type Locator, openFinishedPlan, type Page, test } from '../harness';

/** A long name, completed by many members: its title takes two lines of the picture. */
const LONG_NAMED = {
  name: 'CADENZ Technique: Setting Up Your Bike',
  programName: 'CADENZ',
  vimeoId: '2160001',
};
const LATE_CODE = { delayMs: 1500 };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxOf = async (element: Locator): Promise<Box> => {
  const found = await element.boundingBox();
  if (!found) throw new Error('the element is not drawn');
  return {
    left: found.x,
    top: found.y,
    right: found.x + found.width,
    bottom: found.y + found.height,
  };
};

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 1 &&
  inner.top >= outer.top - 1 &&
  inner.right <= outer.right + 1 &&
  inner.bottom <= outer.bottom + 1;

/**
 * Where the title that the cover's picture draws lies on the screen: the picture (an SVG) laid
 * out in the page, its texts measured, and scaled to the cover it fills edge to edge.
 */
function pictureTitleBoxes(cover: Locator): Promise<Box[]> {
  return cover.evaluate(async (element) => {
    const address = element.querySelector('img')?.getAttribute('src');
    if (!address) throw new Error('the cover shows no picture');
    const drawing = new DOMParser().parseFromString(
      await (await fetch(address)).text(),
      'image/svg+xml',
    ).documentElement;
    const holder = document.createElement('div');
    holder.style.cssText = 'position: absolute; left: -10000px; top: 0; visibility: hidden';
    holder.append(document.importNode(drawing, true));
    document.body.append(holder);
    const svg = holder.querySelector('svg')!;
    const scale = element.getBoundingClientRect().width / svg.viewBox.baseVal.width;
    const { left, top } = element.getBoundingClientRect();
    const boxes = [...svg.querySelectorAll('text')].map((text) => {
      const drawn = text.getBBox();
      return {
        left: left + drawn.x * scale,
        top: top + drawn.y * scale,
        right: left + (drawn.x + drawn.width) * scale,
        bottom: top + (drawn.y + drawn.height) * scale,
      };
    });
    holder.remove();
    return boxes;
  });
}

/** The card's cover: its picture's title inside it and clear of the badges laid over it. */
async function expectCoverApart(card: Locator, completedTimes: string) {
  const cover = card.getByTestId('explore-card-cover');
  const badge = card.getByTestId('completed-times');
  await expect(badge).toHaveText(`${completedTimes}`);
  const coverBox = await boxOf(cover);
  const badgeBox = await boxOf(badge);
  const minutesBox = await boxOf(card.getByTestId('explore-card-duration'));
  // the completed count sits in the cover's bottom right corner
  expect(Math.abs(badgeBox.right - coverBox.right)).toBeLessThanOrEqual(1);
  expect(Math.abs(badgeBox.bottom - coverBox.bottom)).toBeLessThanOrEqual(1);
  const titles = await pictureTitleBoxes(cover);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) {
    expect(inside(title, coverBox), 'the picture’s title stays on the cover').toBe(true);
    expect(overlap(title, badgeBox), 'the picture’s title clears the completed count').toBe(false);
    expect(overlap(title, minutesBox), 'the picture’s title clears the minutes').toBe(false);
  }
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const device of ['phone', 'tablet'] as const) {
  test(`${device}: a finished plan's day card keeps its completed count off the picture's title`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'tabs', { ...deviceOpening(device), lateCode: LATE_CODE });
    await openFinishedPlan(page);
    const card = page.getByTestId('Day 1 SERENIQ Technique: Breath and Flow');
    await card.scrollIntoViewIfNeeded();
    await expectCoverApart(card, '3900');
    await shoot(page, `do-it-again-${device}`);
    expectNoConsoleErrors();
  });

  test(`${device}: a download card keeps its completed count off the picture's title`, async ({
    page,
    openAs,
    expectNoConsoleErrors,
  }) => {
    await openAs(undefined, 'downloads', { ...deviceOpening(device), lateCode: LATE_CODE });
    await page.waitForFunction(() => typeof window.__zunovaDownloadWorkout === 'function');
    await page.evaluate((request) => window.__zunovaDownloadWorkout!(request), LONG_NAMED);
    const card = page.getByTestId(`download-${LONG_NAMED.name}`);
    await expect(card.getByTestId(`download-${LONG_NAMED.name}-overlay`)).toHaveCount(0);
    await expect(card.getByText(LONG_NAMED.name, { exact: true })).toBeVisible();
    await expectCoverApart(card, '6010');
    await shoot(page, `download-card-${device}`);
    expectNoConsoleErrors();
  });
}
