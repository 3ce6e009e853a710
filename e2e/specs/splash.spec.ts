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

/** The logo's own files: the splashes draw the picture the page holds inline instead. */
const LOGO_FILES = /\/images\/brand\/logo[^/]*\.png(\?.*)?$/;

/**
 * The files whose address matches `pattern` that the page fetched `as` a script it ran (the
 * chunk loader's script elements, which it takes away once they ran) or as a link fetching
 * them ahead (any way, without `as`), by the page's own record of what it loaded.
 */
function pageFetched(page: Page, pattern: RegExp, as?: 'script' | 'link') {
  return page.evaluate(
    ({ source, initiator }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (initiator === undefined ||
              (entry as PerformanceResourceTiming).initiatorType === initiator) &&
            new RegExp(source).test(entry.name),
        )
        .map((entry) => entry.name),
    { source: pattern.source, initiator: as },
  );
}

for (const { name, lateCode } of STARTS) {
  for (const device of DEVICES) {
    test(`a visitor's start on a ${device}, ${name}: the start's splash, then the welcome's, its logo rising once, and no skeleton before them`, async ({
      page,
      open,
      expectNoConsoleErrors,
    }) => {
      await recordMounts(page, [LOGO, 'onboarding-screen'], SKELETON_ID_PARTS);
      await open('/', { ...deviceOpening(device), lateCode });
      await expect(page.getByTestId('LoginButton')).toBeVisible();

      // the welcome lays its own splash over itself for its first second, as a new start of
      // the signed-out screens does; nothing else was drawn before it
      expect(await mountsInOrder(page)).toEqual([LOGO, 'onboarding-screen', LOGO]);
      // the identity library runs with the sign-in form, the partner link with a member
      expect(await pageFetched(page, SIGNED_IN_CHUNKS, 'script')).toEqual([]);
      await page.getByTestId('LoginButton').click();
      await expect(page.getByTestId('email-input')).toBeVisible();
      await expect
        .poll(() => pageFetched(page, /\/amplifyIdentity-[0-9a-f]+\.js$/, 'script'))
        .toHaveLength(1);
      // both splashes drew the page's inline logo, the welcome's rising too, fetching no file of it
      expect(await pageFetched(page, LOGO_FILES)).toEqual([]);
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

/** What the page showed the moment the app first drew its splash's logo, before that frame. */
interface Handover {
  logo: { x: number; y: number; width: number; height: number };
  logoOpacity: string;
  launchScreenThere: boolean;
}

/** Records, from the page's first script on, the frame in which the splash's logo first shows. */
function recordHandover(page: Page) {
  return page.addInitScript((logoId) => {
    new MutationObserver((_records, observer) => {
      const logo = document.querySelector(`[data-testid="${logoId}"]`);
      if (!logo) return;
      observer.disconnect();
      const { x, y, width, height } = logo.getBoundingClientRect();
      const handover: Handover = {
        logo: { x, y, width, height },
        logoOpacity: getComputedStyle(logo).opacity,
        launchScreenThere: document.getElementById('launch-screen') !== null,
      };
      Object.assign(window, { __handover: handover });
    }).observe(document, { childList: true, subtree: true });
  }, LOGO);
}

/** Any script of the page's own. */
const PAGE_SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js(\?.*)?$/;

for (const device of DEVICES) {
  test(`a visitor's start on a ${device} with every script held back: the page's launch screen at once, then the splash takes its place with the logo where it was`, async ({
    page,
    open,
    expectNoConsoleErrors,
  }, testInfo) => {
    let releaseScripts!: () => void;
    const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route(PAGE_SCRIPTS, async (route) => {
      await scriptsReleased;
      return route.fallback();
    });
    await recordHandover(page);
    const shoot = async (name: string) => {
      const path = testInfo.outputPath(`${name.replaceAll(' ', '-')}-${device}.png`);
      await page.screenshot({ path });
      await testInfo.attach(`${device} ${name}`, { path, contentType: 'image/png' });
    };

    const opened = open('/', { ...deviceOpening(device), lateCode: { delayMs: 1000 } });
    const launchScreen = page.getByTestId('launch-screen');
    await expect(launchScreen).toBeVisible();
    await shoot('first frame');
    // no script has run: the page draws it alone, in the splash's colour with the logo inline
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    expect(
      await launchScreen.evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe('rgb(0, 0, 0)');
    const launchLogo = await page.locator('#launch-logo').evaluate((image: HTMLImageElement) => {
      const { x, y, width, height } = image.getBoundingClientRect();
      return { complete: image.complete && image.naturalWidth > 0, box: { x, y, width, height } };
    });
    expect(launchLogo.complete).toBe(true);
    const viewport = page.viewportSize()!;
    expect(launchLogo.box.width).toBeCloseTo(viewport.width * 0.6, 0);
    expect(launchLogo.box.y + launchLogo.box.height / 2).toBeCloseTo(viewport.height / 2, 0);
    await shoot('launch screen');

    releaseScripts();
    await expect(page.getByTestId(LOGO).first()).toBeVisible();
    await shoot('splash in its place');
    // in the frame that drew the splash, the launch screen went and the logo stayed put, shown
    const handover = (await page.evaluate(() => (window as { __handover?: Handover }).__handover))!;
    expect(handover.launchScreenThere).toBe(false);
    expect(handover.logoOpacity).toBe('1');
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(handover.logo[side] - launchLogo.box[side])).toBeLessThanOrEqual(1);
    }
    await expect(page.getByTestId('splash-veil').first()).toHaveCSS('opacity', '1');
    await shoot('splash');
    await opened;
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    expectNoConsoleErrors();
  });
}

/** The chunks of a member's screens, which a visitor's welcome has no use for yet. */
const MEMBER_SCREEN_CHUNKS =
  /\/(SignedInTree|HomeContainer|ExploreTab|ProfileScreen)-[0-9a-f]+\.js$/;

test("a visitor's welcome fetches a member's screens' code ahead and keeps it, without running it", async ({
  page,
  open,
  expectNoConsoleErrors,
}) => {
  await open('/');
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  const chunks = async (as: 'script' | 'link') =>
    new Set(
      (await pageFetched(page, MEMBER_SCREEN_CHUNKS, as)).map(
        (address) => MEMBER_SCREEN_CHUNKS.exec(address)?.[1],
      ),
    ).size;
  await expect.poll(() => chunks('link'), { timeout: 15_000 }).toBe(4);
  await page.waitForLoadState('networkidle');
  // fetched, never run
  expect(await chunks('script')).toBe(0);
  expectNoConsoleErrors();
});
