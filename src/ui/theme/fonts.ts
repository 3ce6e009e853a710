/*
 * Keeps two forms of each font family: the name a face is registered under, and the name styles
 * must use on the current platform. The second is derived from the first once, when the module
 * loads, and reaches styles through `Fonts.type`. Code that registers faces needs the first form.
 */
import { fontFamilyFor } from '@/platform/fontFamily';

/** The family names the shipped faces are registered under (see appFonts). */
export const registeredFamily = {
  base: 'AvenirLTCom-Light',
  bold: 'TradeGothicLTCom-BdCn20',
  black: 'AvenirLTCom-Black',
  medium: 'Avenir-Medium',
  avenir: 'Avenir',
  avenirNext: 'AvenirNext-Regular',
  avenirNextLTProBold: 'AvenirNextLTPro-Bold',
  interRegular: 'Inter-Regular',
  interBold: 'Inter-Bold',
  arcoPerpetuoPro: 'Arco Perpetuo Pro',
  hkCompression: 'HKCompression-HeavyCondensed',
  atcArquette: {
    regular: 'ATCArquette-Regular',
    bold: 'ATCArquette-Bold',
  },
} as const;

/**
 * Widens each literal name to `string`, since the platform's name may differ from the registered
 * one, and keeps nested groups nested.
 */
type StyleFamilies<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : StyleFamilies<T[K]>;
};

/**
 * Recurses into groups such as `atcArquette`, so their keys survive and only the strings are
 * converted. The cast is needed because `Object.fromEntries` loses the key names.
 */
function namedForPlatform<T extends object>(families: T): StyleFamilies<T> {
  return Object.fromEntries(
    Object.entries(families).map(([key, family]) => [
      key,
      typeof family === 'string' ? fontFamilyFor(family) : namedForPlatform(family as object),
    ]),
  ) as StyleFamilies<T>;
}

/** Font families as styles name them: each registered family as the platform wants it named. */
export const fontFamily = namedForPlatform(registeredFamily);

/**
 * Numeric weights are strings, so they can go into a style or a CSS template unchanged.
 */
export const fontWeights = {
  normal: 'normal',
  bold: 'bold',
  weight100: '100',
  weight200: '200',
  weight300: '300',
  weight400: '400',
  weight500: '500',
  weight600: '600',
  weight700: '700',
  weight800: '800',
  weight900: '900',
} as const;

/**
 * Derived from the values above, so a weight added there is accepted here too.
 */
export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

/** Font sizes in logical units. */
const size = {
  h1: 36,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 16,
  gigantic: 24,
  huge: 20,
  large: 17,
  medium: 16,
  small: 14,
  tiny: 12,
  font10: 10,
  font11: 11,
  font13: 13,
  font14: 14,
  font15: 15,
  font18: 18,
  font21: 21,
  font22: 22,
  font28: 28,
  font30: 30,
  font32: 32,
  font45: 45.2,
  font50: 50,
  font72: 72,
} as const;

export const Fonts = {
  type: fontFamily,
  size,
  fontWeights,
} as const;
