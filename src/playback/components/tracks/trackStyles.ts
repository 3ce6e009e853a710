/*
 * Holds the styles that track rows, their song and move lines and the skeletons have in common, so
 * a change here moves them all together.
 */
import { StyleSheet } from 'react-native';

import { BaseColors, DEVICE_TYPE, Fonts, Metrics } from '@/ui';

/**
 * Read once at module load. The number's line height follows its font size by a factor of 1.1, so
 * a size of 30 would give 33.
 */
const sizes = Metrics[DEVICE_TYPE].workoutDetail;

/** The pieces the track rows and their placeholders share. */
export const trackStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15 },
  divider: { borderBottomWidth: 1, borderBottomColor: BaseColors.tundora },
  numberColumn: { width: sizes.trackNumberW, marginRight: sizes.trackNumberMarginRight },
  number: {
    fontFamily: Fonts.type.bold,
    fontSize: sizes.trackNumberSize,
    lineHeight: sizes.trackNumberSize * 1.1,
    color: BaseColors.boulder,
  },
  body: { flex: 1 },
  text: { color: BaseColors.white, fontFamily: Fonts.type.base, fontSize: sizes.trackDescSize },
  title: {
    color: BaseColors.white,
    fontFamily: Fonts.type.bold,
    fontSize: sizes.trackTitleSize,
    marginTop: 2,
  },
  link: {
    color: BaseColors.white,
    fontFamily: Fonts.type.base,
    fontSize: sizes.trackMoreSize,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});
