/*
 * Drops the request for one code chunk and checks that the page offers a retry that loads it. Each
 * road names the chunk to cut, the way to the screen that needs it and what shows once it has
 * arrived; one test body runs them all.
 */
import { expect, type Page, type Road, test } from '../harness';

/**
 * Cuts every request for the chunk whose file name starts with `name-`, as a dropped
 * connection would; the returned function lets them through again.
 */
async function cutChunk(page: Page, name: string) {
  // The dash and the hex hash pin the whole name: `AuthStack` matches `/AuthStack-3f9c.js` but not
  // `/AuthStackExtra-3f9c.js`.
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
  reach: (fixtures: Road<'open' | 'signIn'>) => Promise<void>;
  shows: string;
}[] = [
  {
    // the first screen is drawn without the app's own code, which comes next
    name: 'the app behind the splash',
    chunk: 'appStart',
    // Waiting for the app here would never end well, as its code is what is being cut.
    reach: ({ open }) => open('/', { waitForApp: false }),
    shows: 'onboarding-screen',
  },
  {
    name: 'the welcome screen of a visitor',
    chunk: 'AuthStack',
    reach: ({ open }) => open('/'),
    shows: 'onboarding-screen',
  },
  {
    name: 'the Profile tab of a signed-in member',
    chunk: 'ProfileScreen',
    reach: async ({ page, open, signIn }) => {
      await open('/');
      await signIn();
      await page.getByTestId('tab-Profile').click();
    },
    shows: 'ProfileScreen',
  },
];

for (const road of ROADS) {
  test(`a chunk cut on its way shows an error with a retry, which loads it: ${road.name}`, async ({
    page,
    open,
    signIn,
  }) => {
    // Set before the road starts, since opening the page may already request the chunk.
    const chunk = await cutChunk(page, road.chunk);
    await road.reach({ page, open, signIn });
    await expect(page.getByTestId('screen-load-error')).toBeVisible();
    await expect(page.getByTestId('screen-load-error')).toHaveText(/could not be loaded/);
    expect(chunk.cutRequests()).toBeGreaterThan(0);

    await chunk.restore();
    // Awaited from before the click, so that a quick answer is not missed.
    const loaded = page.waitForResponse(
      (response) => response.url().includes(`/${road.chunk}-`) && response.ok(),
    );
    await page.getByTestId('screen-load-retry').click();
    await loaded;
    await expect(page.getByTestId(road.shows)).toBeVisible();
    await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
  });
}
