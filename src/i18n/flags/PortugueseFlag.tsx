/*
 * Draws the Portuguese flag as an SVG, with the emblem centred on the seam at x = 12.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DEFAULT_FLAG_SIZE, FLAG_VIEW_BOX, type FlagProps } from './types';

/** Green and red fields with a plain emblem: a gold ring holding a shield. */
export function PortugueseFlag({
  width = DEFAULT_FLAG_SIZE.width,
  height = DEFAULT_FLAG_SIZE.height,
}: FlagProps) {
  // The shield's sides run from 7.6 to 11 and its rounded foot adds 2, ending at 13.
  return (
    <Svg width={width} height={height} viewBox={FLAG_VIEW_BOX} accessibilityLabel="Portuguese flag">
      <Rect x={0} y={0} width={12} height={20} fill="#046A38" />
      <Rect x={12} y={0} width={18} height={20} fill="#DA291C" />
      <Circle cx={12} cy={10} r={4.2} fill="none" stroke="#FFE900" strokeWidth={1.2} />
      <Path d="M10 7.6h4v3.4a2 2 0 0 1-4 0z" fill="#FFFFFF" stroke="#DA291C" strokeWidth={0.6} />
    </Svg>
  );
}
