/**
 * `npm run test:e2e [-- filter… [playwright options…]]`: builds the web app
 * once and runs the browser specs on Playwright Test in headless Chromium.
 */
import { ensureChromium } from '../scripts/lib/chromium';
import { runMain } from '../scripts/lib/processes';
import { exportForBrowserTests, runBrowserTests } from './harness/suite';

async function main(): Promise<number> {
  await ensureChromium();
  await exportForBrowserTests();
  const started = Date.now();
  const { passed, failed } = await runBrowserTests(process.argv.slice(2));
  console.log(`Browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

runMain(main, () => console.log('0 passed, 1 failed'));
