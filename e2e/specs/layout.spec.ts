import { type DeviceType, expect, type Page, test } from '../harness';

/**
 * Every drawn element that reaches past the left or right edge of the window, with its test id
 * or text, so a failure names what overflowed. Elements inside horizontal scrollers (carousels,
 * tab pagers) are allowed past the edge: they scroll; so are those a box within the window clips.
 */
function elementsPastTheEdges(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrolls = (element: Element | null): boolean => {
      for (let node = element; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (
          (overflowX === 'auto' || overflowX === 'scroll') &&
          node.scrollWidth > node.clientWidth
        ) {
          return true;
        }
      }
      return false;
    };
    // A shape inside a box that clips it within the window (a skeleton's sweeping light) is not
    // drawn past the edge.
    const clipped = (element: Element | null): boolean => {
      for (let node = element; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        if (
          (overflowX === 'hidden' || overflowX === 'clip') &&
          box.left >= -1 &&
          box.right <= width + 1
        ) {
          return true;
        }
      }
      return false;
    };
    return [...document.querySelectorAll('body *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        return (
          (box.left < -1 || box.right > width + 1) &&
          !scrolls(element.parentElement) &&
          !clipped(element.parentElement)
        );
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 40) ?? '';
        return `${element.tagName.toLowerCase()} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`;
      });
  });
}

async function expectWithinTheWindow(page: Page, screen: string) {
  const [scrollWidth, clientWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  expect(scrollWidth, `${screen}: the page scrolls sideways`).toBeLessThanOrEqual(clientWidth);
  expect(await elementsPastTheEdges(page), `${screen}: elements past the edges`).toEqual([]);
}

const DEVICES: readonly { os: 'android' | 'ios'; device: DeviceType }[] = [
  { os: 'android', device: 'phone' },
  { os: 'ios', device: 'phone' },
  { os: 'android', device: 'tablet' },
  { os: 'ios', device: 'tablet' },
];

for (const { os, device } of DEVICES) {
  test(`${os} ${device}: the welcome, sign-in and tab screens fit the window`, async ({
    page,
    openAs,
    open,
    expectNoConsoleErrors,
  }) => {
    await open('/', { os, device });
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    await expectWithinTheWindow(page, 'welcome');

    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('ContinueButton')).toBeVisible();
    await expectWithinTheWindow(page, 'sign in');

    await openAs(undefined, 'tabs', { os, device });
    for (const tab of ['HomeStack', 'ProgramsScreen', 'MyWorkouts', 'PlansTab', 'Profile']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectWithinTheWindow(page, tab);
    }
    expectNoConsoleErrors();
  });
}
