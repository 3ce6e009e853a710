/**
 * `npm run test:e2e [-- filter…]`: builds the web app against a devserver on
 * a free port, serves it, and runs the browser specs in headless Chromium.
 */
import { ensureChromium } from '../scripts/lib/chromium';
import { runMain } from '../scripts/lib/processes';
import { runSpecs } from './harness/runner';
import { startE2eStack } from './harness/stack';

async function main(): Promise<number> {
  await ensureChromium();
  const stack = await startE2eStack();
  try {
    console.log(`Browser tests against ${stack.appUrl} (devserver ${stack.devserverUrl})`);
    const { passed, failed } = await runSpecs({ ...stack, filters: process.argv.slice(2) });
    console.log(`${passed} passed, ${failed} failed`);
    return failed > 0 ? 1 : 0;
  } finally {
    await stack.close();
  }
}

runMain(main, () => console.log('0 passed, 1 failed'));
