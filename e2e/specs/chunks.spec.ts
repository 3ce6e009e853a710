import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { type E2eTest, test } from '../harness';

/**
 * Cuts every request for the chunk whose file name starts with `name-`, as a dropped
 * connection would; the returned function lets them through again.
 */
async function cutChunk(page: Page, name: string) {
  const pattern = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  let cut = 0;
  await page.route(pattern, (route) => {
    cut += 1;
    return route.abort('internetdisconnected');
  });
  return {
    cutRequests: () => cut,
    restore: () => page.unroute(pattern),
  };
}

const ROADS: {
  name: string;
  chunk: string;
  reach: (t: E2eTest) => Promise<void>;
  shows: string;
}[] = [
  {
    name: 'the welcome screen of a visitor',
    chunk: 'AuthStack',
    reach: (t) => t.open('/'),
    shows: 'onboarding-screen',
  },
  {
    name: 'the Profile tab of a signed-in member',
    chunk: 'ProfileScreen',
    reach: async (t) => {
      await t.open('/');
      await t.signIn();
      await t.byTestId('tab-Profile').click();
    },
    shows: 'ProfileScreen',
  },
];

for (const road of ROADS) {
  test(`a chunk cut on its way shows an error with a retry, which loads it: ${road.name}`, async (t) => {
    const chunk = await cutChunk(t.page, road.chunk);
    await road.reach(t);
    await t.byTestId('screen-load-error').waitFor();
    await t.waitForText('screen-load-error', /could not be loaded/);
    assert.ok(chunk.cutRequests() > 0);

    await chunk.restore();
    const loaded = t.page.waitForResponse(
      (response) => response.url().includes(`/${road.chunk}-`) && response.ok(),
    );
    await t.byTestId('screen-load-retry').click();
    await loaded;
    await t.byTestId(road.shows).waitFor();
    assert.equal(await t.byTestId('screen-load-error').count(), 0);
  });
}
