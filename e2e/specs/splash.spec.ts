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

/** What a visitor's welcome does without: the identity library, the partner link with the data layer. */
const SIGNED_IN_CHUNKS = /\/(amplifyIdentity|PartnerLinkRoot)-[0-9a-f]+\.js$/;

/** The page's requests for chunks whose address matches `pattern`, as they go out. */
function chunkFetches(page: Page, pattern: RegExp) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) fetched.push(request.url());
  });
  return fetched;
}

for (const { name, lateCode } of STARTS) {
  for (const device of DEVICES) {
    test(`a visitor's start on a ${device}, ${name}: the start's splash, then the welcome's, each logo rising once, and no skeleton before them`, async ({
      page,
      open,
      expectNoConsoleErrors,
    }) => {
      await recordMounts(page, [LOGO, 'onboarding-screen'], SKELETON_ID_PARTS);
      const signedInChunks = chunkFetches(page, SIGNED_IN_CHUNKS);
      await open('/', { ...deviceOpening(device), lateCode });
      await expect(page.getByTestId('LoginButton')).toBeVisible();

      // the welcome lays its own splash over itself for its first second, as a new start of
      // the signed-out screens does; nothing else was drawn before it
      expect(await mountsInOrder(page)).toEqual([LOGO, 'onboarding-screen', LOGO]);
      // the identity library comes with the sign-in form, the partner link with a member
      expect(signedInChunks).toEqual([]);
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
