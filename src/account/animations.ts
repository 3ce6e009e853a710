import { Animated, Platform } from 'react-native';

// Opacity and movement run on the native driver where there is one; the browser has none.
const useNativeDriver = Platform.OS !== 'web';

/** Runs `value` to `toValue` after `delay` ms, over `duration` ms. */
export function animateTo(
  value: Animated.Value,
  { toValue, delay, duration }: { toValue: number; delay: number; duration: number },
  onEnd?: () => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, { toValue, delay, duration, useNativeDriver });
  animation.start(({ finished }) => {
    if (finished) onEnd?.();
  });
  return animation;
}

/** Style of a view that fades in while rising `distance` points into place as `progress` goes 0 to 1. */
export function fadeInRiseStyle(progress: Animated.Value, distance: number) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
}
