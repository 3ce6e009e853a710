import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { device } from '@/platform/device';
import { BaseColors, Fonts } from '@/ui';

export interface CircularProgressProps {
  /** Percent shown. */
  fill?: number;
  size?: number;
  opacity?: number;
  /** Degrees; the drawing turns by this minus 90. */
  rotation?: number;
  textStyle?: StyleProp<TextStyle>;
  tintColor?: string;
  strokeWidth?: number;
  backgroundColor?: string;
  testID?: string;
}

const TRACK_END = 359.99;

/** The part of the ring drawn: nothing below 0.01 % (or for a figure that is no number), all at 100 %. */
export function shownFill(fill: number): number {
  if (!Number.isFinite(fill) || fill < 0.01) return 0;
  return Math.min(fill, 100);
}

/** The SVG path of an arc from `start` to `end` degrees, clockwise from the top. */
export function arcPath(size: number, strokeWidth: number, start: number, end: number): string {
  const centre = size / 2;
  const radius = size / 2 - strokeWidth / 2;
  const point = (angle: number) => {
    const radians = ((angle - 90) * Math.PI) / 180;
    return `${centre + radius * Math.cos(radians)} ${centre + radius * Math.sin(radians)}`;
  };
  const largeArc = end - start > 180 ? 1 : 0;
  return `M ${point(start)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(end)}`;
}

/** The download ring: a track and the part done, with the percent in the middle. */
export function CircularProgress({
  fill = 0,
  size = 60,
  opacity = 1,
  rotation = 90,
  textStyle = {
    color: BaseColors.black,
    fontFamily: Fonts.type.avenir,
    fontSize: Fonts.size.font18,
  },
  tintColor = BaseColors.black,
  strokeWidth = 3,
  backgroundColor = BaseColors.white,
  testID = 'circular-progress',
}: CircularProgressProps) {
  const value = shownFill(fill);
  const progressEnd = value >= 100 ? TRACK_END : (360 * value) / 100;
  const centre = size / 2;
  const stroke = { strokeWidth, strokeOpacity: opacity, fill: 'none' } as const;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View
        style={[StyleSheet.absoluteFill, styles.label, device.os === 'ios' ? { top: 10 } : null]}
      >
        <Text
          style={textStyle}
          testID={`${testID}-label`}
        >{`${Number.isFinite(fill) ? fill : 0}%`}</Text>
      </View>
      <Svg width={size} height={size}>
        <G rotation={rotation - 90} origin={`${centre}, ${centre}`}>
          <Path
            testID={`${testID}-track`}
            d={arcPath(size, strokeWidth, 0, TRACK_END)}
            stroke={backgroundColor}
            {...stroke}
          />
          {value > 0 ? (
            <Path
              testID={`${testID}-arc`}
              d={arcPath(size, strokeWidth, 0, progressEnd)}
              stroke={tintColor}
              {...stroke}
            />
          ) : null}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
