/*
 * Guards the public surface of the design system: the names its users import, the link between
 * presenters and the image table, and the colour tokens. Names are checked at run time, so a
 * broken re-export fails here.
 */
import * as ui from '.';

describe('the design system index', () => {
  it('loads and offers what the screens and the shell use', () => {
    for (const name of [
      'BaseColors',
      'AppColors',
      'Fonts',
      'fontFamily',
      'fontWeights',
      'Metrics',
      'Images',
      'appTheme',
      'APP_FONTS',
      'useAppFonts',
      'DeviceTypeProvider',
      'DeviceContext',
      'DEVICE_TYPE',
      'DEVICE_CATEGORY',
      'TRAINERS',
      'LayoutContainer',
      'HeaderNavigation',
      'Button',
      'CircularButton',
      'ExploreWorkoutCard',
      'Toast',
      'ToastHost',
      'getDefaultToastConfig',
      'MenuOverplayCustom',
      'TabCustom',
      'ConfirmModal',
      'TextTooltip',
      'mapIconNameToSvg',
      'programImageNameToSvg',
    ]) {
      expect(ui).toHaveProperty(name);
    }
  });

  it('gives every presenter a photo entry of the image table', () => {
    // Membership is by identity, so a presenter must hold the very entry of the table, not an
    // equal copy.
    const photos = new Set(Object.values(ui.Images));
    expect(ui.TRAINERS).toHaveLength(17);
    for (const trainer of ui.TRAINERS) expect(photos.has(trainer.images)).toBe(true);
    // The odd casing shows that the lookup ignores case.
    expect(ui.findTrainerImage('ana KEREAMA')).toBe(ui.Images.presentersAnaKereama);
    expect(ui.findTrainerImage('Nobody')).toBeUndefined();
  });

  it('spells the colour pairs that are one colour in two syntaxes alike', () => {
    // Both spell one colour: hex 00, b3 and 88 are 0, 179 and 136.
    expect(ui.BaseColors.turquoiseGreen).toBe('rgb(0, 179, 136)');
    expect(ui.BaseColors.persianGreen.toLowerCase()).toBe('#00b388');
    expect(ui.BaseColors.grayApprox).toBe(ui.BaseColors.brownGrey);
    // Adding or removing a colour token means changing these counts too.
    expect(Object.keys(ui.BaseColors)).toHaveLength(80);
    expect(Object.keys(ui.AppColors)).toHaveLength(62);
  });
});
