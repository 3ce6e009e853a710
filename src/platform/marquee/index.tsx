import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type MarqueeTextProps } from './types';

export type * from './types';

const useNativeDriver = Platform.OS !== 'web';

/** One line of text that scrolls sideways without end while it does not fit its box. */
export function MarqueeText({
  children,
  style,
  containerStyle,
  scrollSpeed = 100,
  repeatSpacer = 25,
  shouldAnimateThreshold = 0,
  disabled = false,
  testID,
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflows = boxWidth > 0 && textWidth - boxWidth > shouldAnimateThreshold;
  const distance = textWidth + repeatSpacer;

  useEffect(() => {
    offset.setValue(0);
    if (!overflows || disabled) return;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / (scrollSpeed / 2)) * 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, overflows, disabled, distance, scrollSpeed]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, containerStyle]} onLayout={onBoxLayout} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={onTextLayout}>
          {children}
        </Text>
        {overflows ? (
          <Text style={[style, { marginLeft: repeatSpacer }]} numberOfLines={1}>
            {children}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that the line is measured at its natural width, never wrapped.
  row: { flexDirection: 'row', width: 10000 },
});
