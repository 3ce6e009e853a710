/*
 * Draws the German flag as an SVG of three level bands.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_FLAG_SIZE, FLAG_VIEW_BOX, type FlagProps } from './types';

export function GermanFlag({
  width = DEFAULT_FLAG_SIZE.width,
  height = DEFAULT_FLAG_SIZE.height,
}: FlagProps) {
  // The middle band runs from 6.66 to 13.34 and overlaps both neighbours by 0.01, so rounding
  // leaves no gap.
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} accessibilityLabel="German flag">
      <Rect x={0} y={0} width={30} height={6.67} fill="#000000" />
      <Rect x={0} y={6.66} width={30} height={6.68} fill="#DD0000" />
      <Rect x={0} y={13.33} width={30} height={6.67} fill="#FFCE00" />
    </Svg>
  );
}
