/*
 * Draws a count pill and offers a wrapper that lays it over another component. withBadge takes the
 * badge's props first and the component second; the result passes its own props to the component
 * and adds the pill on top. The badge's props are fixed at wrapping, so a new value needs a new
 * wrapping, which React treats as a different component and mounts afresh.
 */
import { type ComponentType } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BaseColors, Fonts } from '@/ui';

export interface BadgeProps {
  /** Nothing is drawn without one. */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread onto the pill; its style is laid over the pill's own.
   */
  badgePressableProps?: PressableProps;
  textStyle?: StyleProp<TextStyle>;
}

/** A green count pill; touches pass through it to what lies beneath. */
export function Badge({ value, containerStyle, badgePressableProps, textStyle }: BadgeProps) {
  // Only a missing value stops the drawing here; withBadge also leaves the badge out for an empty
  // text.
  if (value === undefined) return null;
  return (
    <View pointerEvents="none" style={[styles.container, containerStyle]}>
      <Pressable
        {...badgePressableProps}
        style={[styles.pill, badgePressableProps?.style as ViewStyle]}
      >
        <Text testID="filter-badge" style={[styles.text, textStyle]}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Stretches over the wrapped component, starting 10 down and reaching 10 past its right edge; the
 * pill is centred across that area.
 */
const BADGE_CONTAINER = { position: 'absolute', top: 10, left: 0, bottom: 0, right: -10 } as const;
/**
 * A radius of 9 at a height of 18 gives fully round ends.
 */
const BADGE_PRESSABLE: PressableProps = {
  disabled: true,
  style: { height: 18, borderRadius: 9, minWidth: 0 },
};

/** The component drawn as it is, with the badge over it while `value` is a non-empty text. */
export function withBadge({ badgeProps }: { badgeProps: BadgeProps }) {
  return function wrap<Props extends object>(Component: ComponentType<Props>) {
    function WithBadge(props: Props) {
      return (
        <View>
          <Component {...props} />
          {badgeProps.value ? (
            <Badge
              containerStyle={BADGE_CONTAINER}
              badgePressableProps={BADGE_PRESSABLE}
              {...badgeProps}
            />
          ) : null}
        </View>
      );
    }
    // Falls back to the function's name, so a component called Icon shows up as "withBadge(Icon)".
    WithBadge.displayName = `withBadge(${Component.displayName ?? Component.name})`;
    return WithBadge;
  };
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  pill: {
    backgroundColor: BaseColors.green1,
    borderColor: BaseColors.green1,
    borderWidth: 1,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.type.avenir, color: BaseColors.black, fontSize: 12 },
});
