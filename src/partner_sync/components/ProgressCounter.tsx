/*
 * Draws the progress of a sync as a small panel: an icon and a text in the middle, and a thin bar
 * along the bottom edge. ProgressCounter decides from value and total whether the run is complete
 * and picks the icon and text to match. Each icon owns its animation, starting it on mount and
 * stopping it on unmount, so switching icons is enough to end one and begin the other.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, CheckWithCircleInvertedIcon, Fonts } from '@/ui';

import { ProgressDotIcon } from './partnerIcons';

const ICON_DELAY_MS = 300;
const ICON_ANIMATION_MS = 1000;
const USE_NATIVE_DRIVER = false;

/** The green completion mark, bouncing in once. */
export function AnimatedGreenIcon() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and do not throw the mark back to zero size.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: ICON_ANIMATION_MS,
      delay: ICON_DELAY_MS,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="sync-complete-icon">
      <CheckWithCircleInvertedIcon width={20} height={20} color={BaseColors.green1} />
    </Animated.View>
  );
}

/** A dot fading in again and again for as long as workouts are sent. */
export function AnimatedProgressIcon() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay sits inside the loop, so each pass takes 300 + 1000 = 1300 ms: the dot is
    // invisible for the first 300 ms, then fades in, and the next pass starts again from 0.
    const animation = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: ICON_ANIMATION_MS,
        delay: ICON_DELAY_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="sync-progress-icon">
      <ProgressDotIcon width={12} height={12} color={BaseColors.green1} />
    </Animated.View>
  );
}

export interface LinearProgressBarProps {
  value?: number;
  total?: number;
  height?: number;
}

/** A track with a green fill of value out of total; the fill is not capped. */
export function LinearProgressBar({ value = 0, total = 100, height = 4 }: LinearProgressBarProps) {
  // Rounded down to a whole percent: 2 of 5 gives 40, 1 of 3 gives 33. A value above the total
  // goes past 100, so 6 of 5 gives 120, and it is the counter's wrapper with its hidden overflow
  // that cuts off the excess.
  const percent = Math.floor((value * 100) / total);
  return (
    <View style={[styles.track, { height }]} testID="sync-progress-track">
      <View style={[styles.fill, { height, width: `${percent}%` }]} testID="sync-progress-fill" />
    </View>
  );
}

const Wrapper = styled.View`
  height: 40px;
  min-width: 72px;
  padding: 0 12px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${BaseColors.mineShaft};
  justify-content: center;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const CounterText = styled.Text`
  margin-left: 10px;
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-weight: 900;
  font-size: 12px;
`;

export interface ProgressCounterProps {
  value: number;
  total: number;
  completeText?: string;
}

/** How far a run is: "2/5" with a pulsing dot, or the green mark once every workout is sent. */
export function ProgressCounter({ value, total, completeText }: ProgressCounterProps) {
  // A total of 0 never counts as complete, although 0 >= 0 holds, so an empty run shows "0/0" with
  // the dot. 5 of 5 is complete, and so is 6 of 5.
  const complete = total !== 0 && value >= total;
  return (
    <Wrapper testID="sync-progress-counter">
      <Content>
        {complete ? <AnimatedGreenIcon /> : <AnimatedProgressIcon />}
        {complete ? (
          completeText ? (
            <CounterText>{completeText}</CounterText>
          ) : null
        ) : (
          <CounterText>{`${value}/${total}`}</CounterText>
        )}
      </Content>
      <View style={styles.bottom}>
        <LinearProgressBar value={value} total={total} height={4} />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: BaseColors.darkGrey },
  fill: { backgroundColor: BaseColors.green1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
