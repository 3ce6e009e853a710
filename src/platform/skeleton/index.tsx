import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { type SkeletonContainerProps } from './types';

export { SkeletonLine, SkeletonMedia } from './shapes';
export type {
  SkeletonAnimation,
  SkeletonContainerProps,
  SkeletonLineProps,
  SkeletonMediaProps,
} from './types';

const FADE_MS = 800;
const SHINE_MS = 1200;
const useNativeDriver = Platform.OS !== 'web';

/** Fades its shapes in and out until it goes away. */
export function SkeletonContainer({ children, style }: SkeletonContainerProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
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

/** The fade of `SkeletonContainer`, as an animation wrapper of its own name. */
export const Fade = SkeletonContainer;

/** A light band that sweeps across its shapes, again and again. */
export function Shine({ children, style }: SkeletonContainerProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.shine, style]} onLayout={onLayout}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: width * 0.4, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shine: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
});
