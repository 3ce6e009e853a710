import { device } from '@/platform/device';

/** Sizes of the question kit that differ on tablets; everything else is the same everywhere. */
const IS_TABLET = device.isTablet;

export const kitSizes = {
  answerLabel: IS_TABLET ? 18 : 16,
  radioHeight: IS_TABLET ? 52 : 50,
  chipHeight: IS_TABLET ? 52 : 50,
  tileIcon: IS_TABLET ? 28 : 24,
  submitHeight: IS_TABLET ? 42 : 40,
  submitLabel: IS_TABLET ? 18 : 16,
  submitLineHeight: IS_TABLET ? 27 : 24,
  isTablet: IS_TABLET,
} as const;

/**
 * The white pill of NEXT and SAVE: each corner named, because the shared button's own rounding
 * is set per corner and would win over a plain `borderRadius`.
 */
export const pillButtonShape = {
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 24,
  borderBottomRightRadius: 24,
  height: kitSizes.submitHeight,
  paddingVertical: 0,
} as const;
