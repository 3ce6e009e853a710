/*
 * Checks that a touch swipe on the explorer carousel is not undone while time passes. The remote
 * config is changed on the dev server before the app opens, and the carousel's scrollLeft is then
 * checked twice, after the gesture and after 25 simulated seconds.
 */
import { expect, secondMember, test } from '../harness';

test.use({ hasTouch: true });

test('with the CMS page off, a member who swipes the explorer carousel to page 2 stays there', async ({
  page,
  open,
  signIn,
  devserverUrl,
}) => {
  // Comes before the app opens, so that the timers it sets are the ones runFor moves on later.
  await page.clock.install();
  const response = await fetch(`${devserverUrl}/__devserver/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ show_new_explore_screen: 'false' }),
  });
  expect(response.status).toBe(204);
  await open('/');
  await signIn(secondMember);
  await page.getByTestId('tab-ProgramsScreen').click();
  const pages = page.getByTestId('explore-program-pages');
  await expect(page.getByTestId('explore-program-tile')).toHaveCount(15);

  // A touch swipe to the left, as a finger makes it.
  const box = (await pages.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // In a box 400 px wide the finger lands 320 px from its left edge and travels 280 px, so it ends
  // at 40 px, still inside the carousel.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width * 0.8),
    y: Math.round(box.y + box.height / 2),
    xDistance: -Math.round(box.width * 0.7),
    gestureSourceType: 'touch',
  });
  const scrollLeft = () => pages.evaluate((node) => node.scrollLeft);
  await expect.poll(scrollLeft).toBeGreaterThan(box.width / 2);

  // Two and a half advance periods later the carousel has not moved back.
  await page.clock.runFor(25_000);
  await expect.poll(scrollLeft).toBeGreaterThan(box.width / 2);
});
