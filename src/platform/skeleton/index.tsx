import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { type SkeletonContainerProps } from './types';

export { SkeletonLine, SkeletonMedia } from './shapes';
export type { SkeletonContainerProps, SkeletonLineProps, SkeletonMediaProps } from './types';

const FADE_MS = 800;

/** Fades its shapes in and out until it goes away. */
export function SkeletonContainer({ children, style }: SkeletonContainerProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
