import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { BaseColors, Fonts } from '@/ui';

import { kitSizes } from '../../components/kitSizes';

const FADE_MS = 220;
const GAP_ABOVE_BUTTON = 20;
const FONT_SIZE = kitSizes.isTablet ? 18 : 16;

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true });

/**
 * The error over NEXT: each new message slides up by its own height while it fades in; a
 * cleared one fades out and drops back at once.
 */
export function InlineError({ message }: { message: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (message) return undefined;
    const fadeOut = timing(opacity, 0);
    fadeOut.start(() => offset.setValue(0));
    return () => fadeOut.stop();
  }, [message, offset, opacity]);

  const slideIn = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height || FONT_SIZE;
    Animated.parallel([timing(offset, -height - GAP_ABOVE_BUTTON), timing(opacity, 1)]).start();
  };

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.place, { opacity, transform: [{ translateY: offset }] }]}
    >
      {message ? (
        // A new text is a new element, so its own layout replays the slide.
        <Animated.Text key={message} role="alert" style={styles.text} onLayout={slideIn}>
          {message}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: {
    color: BaseColors.amaranth,
    textAlign: 'center',
    fontFamily: Fonts.type.avenir,
    fontSize: FONT_SIZE,
  },
});
