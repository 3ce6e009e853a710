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
