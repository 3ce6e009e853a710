import { deviceOpening, type DeviceType, expect, type Page, test } from '../harness';

const DEVICES: DeviceType[] = ['phone', 'tablet'];

/** The browser's language, and a text of the welcome that shows in the app's language for it. */
const LANGUAGES = [
  { locale: 'en-US', title: /BE STRONGER/ },
  { locale: 'de-DE', title: /Seien Sie stärker/ },
];

/**
 * The faces the page drew the welcome's texts in, by name, with how many glyphs each drew: a
 * face the app shipped by its family name, a face of the system marked as such.
 */
async function facesOfWelcomeTexts(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-testid="onboarding-page"] *',
  });
  const glyphs: Record<string, number> = {};
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const { familyName, isCustomFont, glyphCount } of fonts) {
      const face = isCustomFont ? familyName : `system: ${familyName}`;
      glyphs[face] = (glyphs[face] ?? 0) + glyphCount;
    }
  }
  await cdp.detach();
  return glyphs;
}

for (const { locale, title } of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    for (const device of DEVICES) {
      test(`draws every letter of the welcome in the app's own faces on a ${device}`, async ({
        page,
        open,
        expectNoConsoleErrors,
      }, testInfo) => {
        await open('/', deviceOpening(device));
        await expect(page.getByText(title)).toBeVisible();
        // the welcome's own splash has faded and its page has risen into place
        await expect(page.getByTestId('onboarding-splash-layer')).toHaveCSS('opacity', '0');
        await expect(page.getByTestId('onboarding-page')).toHaveCSS('opacity', '1');
        await page.evaluate(() => document.fonts.ready);

        const faces = await facesOfWelcomeTexts(page);
        expect(Object.keys(faces).sort()).toEqual(['Nunito Sans', 'Nunito Sans Black']);
        await page.screenshot({ path: testInfo.outputPath(`welcome-${locale}-${device}.png`) });
        expectNoConsoleErrors();
      });
    }
  });
}
