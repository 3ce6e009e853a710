import { type ReactNode, useEffect, useState } from 'react';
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
const PROGRESSIVE_MS = 1600;
const PROGRESSIVE_PAUSE_MS = 400;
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

interface SweepProps extends SkeletonContainerProps {
  durationMs: number;
  /** A rest after each sweep. */
  pauseMs?: number;
  easing: (value: number) => number;
  /** The band's width as a share of the shapes' width. */
  bandShare: number;
  band: ReactNode;
}

/** A band that sweeps across its shapes from left to right, again and again. */
function Sweep({ children, style, durationMs, pauseMs = 0, easing, bandShare, band }: SweepProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    const sweep = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver,
    });
    const loop = Animated.loop(
      pauseMs > 0 ? Animated.sequence([sweep, Animated.delay(pauseMs)]) : sweep,
    );
    loop.start();
    return () => loop.stop();
  }, [durationMs, easing, pauseMs, progress, width]);

  const bandWidth = width * bandShare;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.sweep, style]} onLayout={onLayout}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}
      >
        {band}
      </Animated.View>
    </View>
  );
}

/** A light band of even brightness that sweeps across its shapes. */
export function Shine(props: SkeletonContainerProps) {
  return (
    <Sweep
      {...props}
      durationMs={SHINE_MS}
      easing={Easing.linear}
      bandShare={0.4}
      band={<View style={styles.shineBand} />}
    />
  );
}

/**
 * Brightness across the progressive shimmer's band, left to right: it rises and falls softly, in
 * steps too fine to see, so the light seems to move through the shapes rather than over them.
 */
const PROGRESSIVE_PEAK = 0.18;
const PROGRESSIVE_STEPS = 32;
const PROGRESSIVE_SLICES = Array.from({ length: PROGRESSIVE_STEPS }, (_, step) => {
  const alpha =
    (PROGRESSIVE_PEAK * (1 - Math.cos((2 * Math.PI * (step + 0.5)) / PROGRESSIVE_STEPS))) / 2;
  return { flex: 1, backgroundColor: `rgba(255, 255, 255, ${alpha.toFixed(3)})` };
});

/** A soft, wide light that passes through its shapes, gathering speed and slowing, then rests. */
export function Progressive(props: SkeletonContainerProps) {
  return (
    <Sweep
      {...props}
      durationMs={PROGRESSIVE_MS}
      pauseMs={PROGRESSIVE_PAUSE_MS}
      easing={Easing.inOut(Easing.ease)}
      bandShare={0.7}
      band={
        <View style={styles.profile}>
          {PROGRESSIVE_SLICES.map((slice, index) => (
            <View key={index} style={slice} />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sweep: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  shineBand: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  profile: { flex: 1, flexDirection: 'row' },
});
