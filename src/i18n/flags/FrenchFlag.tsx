/*
 * Draws the French flag as an SVG of three upright bands, each 10 of the grid's 30 units wide,
 * scaled to the given size.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_FLAG_SIZE, FLAG_VIEW_BOX, type FlagProps } from './types';

export function FrenchFlag({
  width = DEFAULT_FLAG_SIZE.width,
  height = DEFAULT_FLAG_SIZE.height,
}: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} accessibilityLabel="French flag">
      <Rect x={0} y={0} width={10} height={20} fill="#002654" />
      <Rect x={10} y={0} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} y={0} width={10} height={20} fill="#ED2939" />
    </Svg>
  );
}
