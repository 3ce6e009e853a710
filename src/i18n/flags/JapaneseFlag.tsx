/*
 * Draws the Japanese flag as an SVG: a disc 12 units across, centred on a white 30 by 20 field and
 * painted after it.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { DEFAULT_FLAG_SIZE, FLAG_VIEW_BOX, type FlagProps } from './types';

export function JapaneseFlag({
  width = DEFAULT_FLAG_SIZE.width,
  height = DEFAULT_FLAG_SIZE.height,
}: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} accessibilityLabel="Japanese flag">
      <Rect x={0} y={0} width={30} height={20} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={6} fill="#BC002D" />
    </Svg>
  );
}
