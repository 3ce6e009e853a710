import {
  deviceOpening,
  type DeviceType,
  expect,
  holdBackCode,
  type LateCode,
  mountCounts,
  mountsInOrder,
  type Page,
  recordMounts,
  test,
} from '../harness';

const LOGO = 'splash-logo';
/** Any content skeleton or placeholder a screen draws while its code or data is on the way. */
const SKELETON_ID_PARTS = ['skeleton', 'placeholder'];

const STARTS: { name: string; lateCode?: LateCode }[] = [
  { name: 'the code there' },
  { name: 'the code held back 2 s', lateCode: { delayMs: 2000 } },
];
const DEVICES: DeviceType[] = ['phone', 'tablet'];

/** Counts the page's requests for the identity library's chunk. */
function countIdentityLibraryFetches(page: Page) {
  let count = 0;
  page.on('request', (request) => {
    if (/\/amplifyIdentity-[0-9a-f]+\.js$/.test(request.url())) count += 1;
  });
  return () => count;
}

for (const { name, lateCode } of STARTS) {
  for (const device of DEVICES) {
    test(`a visitor's start on a ${device}, ${name}: the start's splash, then the welcome's, each logo rising once, and no skeleton before them`, async ({
      page,
      open,
      expectNoConsoleErrors,
    }) => {
      await recordMounts(page, [LOGO, 'onboarding-screen'], SKELETON_ID_PARTS);
      const identityLibraryFetches = countIdentityLibraryFetches(page);
      await open('/', { ...deviceOpening(device), lateCode });
      await expect(page.getByTestId('LoginButton')).toBeVisible();

      // the welcome lays its own splash over itself for its first second, as a new start of
      // the signed-out screens does; nothing else was drawn before it
      expect(await mountsInOrder(page)).toEqual([LOGO, 'onboarding-screen', LOGO]);
      // a visitor's welcome needs no identity library: it comes with the sign-in form
      expect(identityLibraryFetches()).toBe(0);
      const libraryFetched = page.waitForRequest(/\/amplifyIdentity-[0-9a-f]+\.js$/);
      await page.getByTestId('LoginButton').click();
      await expect(page.getByTestId('email-input')).toBeVisible();
      await libraryFetched;
      expectNoConsoleErrors();
    });
  }

  test(`a member's start, ${name}: one splash, its logo rising once, then the tabs, with no skeleton before the splash`, async ({
    page,
    openAs,
    appUrl,
    expectNoConsoleErrors,
  }) => {
    await openAs();
    await recordMounts(page, [LOGO, 'tab-bar'], SKELETON_ID_PARTS);
    if (lateCode) await holdBackCode(page, appUrl, lateCode);
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const mounts = await mountsInOrder(page);
    expect(mounts[0]).toBe(LOGO);
    expect(await mountCounts(page)).toMatchObject({ [LOGO]: 1, 'tab-bar': 1 });
    expectNoConsoleErrors();
  });
}
