import { type Animated } from 'react-native';

/** From `from` at offset 0 to `to` at `distance`, held on both sides. */
export function transformHeader(
  scrollY: Animated.Value,
  distance: number,
  from: number,
  to: number,
) {
  return scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}

/** `y0` at offset 0, `y1` at `x1`, `y2` at `x2`, held on both sides. */
export function transformButton(
  scrollY: Animated.Value,
  x1: number,
  x2: number,
  y0: number,
  y1: number,
  y2: number,
) {
  return scrollY.interpolate({
    inputRange: [0, x1, x2],
    outputRange: [y0, y1, y2],
    extrapolate: 'clamp',
  });
}
