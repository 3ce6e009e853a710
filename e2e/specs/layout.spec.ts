import assert from 'node:assert/strict';

import { type DeviceType, type E2eTest, test } from '../harness';

/**
 * Every drawn element that reaches past the left or right edge of the window, with its test id
 * or text, so a failure names what overflowed. Elements inside horizontal scrollers (carousels,
 * tab pagers) are allowed past the edge: they scroll.
 */
function elementsPastTheEdges(t: E2eTest) {
  return t.page.evaluate(() => {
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
    return [...document.querySelectorAll('body *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        return (box.left < -1 || box.right > width + 1) && !scrolls(element.parentElement);
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 40) ?? '';
        return `${element.tagName.toLowerCase()} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`;
      });
  });
}

async function expectWithinTheWindow(t: E2eTest, screen: string) {
  const pageWidth = await t.page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  assert.ok(pageWidth[0] <= pageWidth[1], `${screen}: the page scrolls sideways (${pageWidth})`);
  assert.deepEqual(await elementsPastTheEdges(t), [], `${screen}: elements past the edges`);
}

const DEVICES: readonly { os: 'android' | 'ios'; device: DeviceType }[] = [
  { os: 'android', device: 'phone' },
  { os: 'ios', device: 'phone' },
  { os: 'android', device: 'tablet' },
  { os: 'ios', device: 'tablet' },
];

for (const { os, device } of DEVICES) {
  test(`${os} ${device}: the welcome, sign-in and tab screens fit the window`, async (t) => {
    await t.open('/', { os, device });
    await t.byTestId('onboarding-screen').waitFor();
    await t.byTestId('LoginButton').waitFor();
    await expectWithinTheWindow(t, 'welcome');

    await t.byTestId('LoginButton').click();
    await t.byTestId('ContinueButton').waitFor();
    await expectWithinTheWindow(t, 'sign in');

    await t.open('/', { os, device });
    await t.signIn();
    await t.byTestId('tab-bar').waitFor();
    for (const tab of ['HomeStack', 'ProgramsScreen', 'MyWorkouts', 'PlansTab', 'Profile']) {
      await t.byTestId(`tab-${tab}`).click();
      await expectWithinTheWindow(t, tab);
    }
    t.expectNoConsoleErrors();
  });
}
