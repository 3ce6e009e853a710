import { View } from 'react-native';

export interface RoundStrokeProps {
  from: readonly [number, number];
  to: readonly [number, number];
  /** The stroke's width, in the same units as the points. */
  width: number;
  color: string;
  /** Screen points per unit of the points and width. */
  scale?: number;
}

/**
 * A straight line with round ends, as a bar turned onto the line: lines that meet at a point
 * join round there, because their ends overlap. The bar is moved into place by its transform,
 * which the browser draws at fractions of a pixel, where a fractional offset would be rounded.
 */
export function RoundStroke({ from, to, width, color, scale = 1 }: RoundStrokeProps) {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) + width;
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: length * scale,
        height: width * scale,
        borderRadius: (width / 2) * scale,
        backgroundColor: color,
        transform: [
          { translateX: ((x1 + x2) / 2 - length / 2) * scale },
          { translateY: ((y1 + y2) / 2 - width / 2) * scale },
          { rotate: `${angle}deg` },
        ],
      }}
    />
  );
}
