/*
 * Draws the Spanish flag as an SVG: a yellow band over a red field, leaving 5 units of red above
 * and below.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_FLAG_SIZE, FLAG_VIEW_BOX, type FlagProps } from './types';

export function SpanishFlag({
  width = DEFAULT_FLAG_SIZE.width,
  height = DEFAULT_FLAG_SIZE.height,
}: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} accessibilityLabel="Spanish flag">
      <Rect x={0} y={0} width={30} height={20} fill="#C60B1E" />
      <Rect x={0} y={5} width={30} height={10} fill="#FFC400" />
    </Svg>
  );
}
