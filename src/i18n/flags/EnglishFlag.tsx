/*
 * Draws the English flag as an SVG on a 30 by 20 grid that scales to the given size.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_FLAG_SIZE, FLAG_VIEW_BOX, type FlagProps } from './types';

/** The red cross on white stands for English in every region. */
export function EnglishFlag({
  width = DEFAULT_FLAG_SIZE.width,
  height = DEFAULT_FLAG_SIZE.height,
}: FlagProps) {
  // Later shapes cover earlier ones, so the white field must come first.
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} accessibilityLabel="English flag">
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Rect x={12} y={0} width={6} height={20} fill="#CE1124" />
      <Rect x={0} y={7} width={30} height={6} fill="#CE1124" />
    </Svg>
  );
}
