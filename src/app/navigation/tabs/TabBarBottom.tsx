/*
 * Draws the bottom tab bar: a row of equal cells with an accent bar that moves to the active one.
 * TabBarBottom reads the window size and passes it down; the inner view turns it into a slot width
 * and owns the single animated value that shifts the indicator. After each render an effect
 * compares orientation, slot and index with the previous ones and decides whether to jump, slide
 * or do nothing. Presses go the other way: a cell emits tabPress, then tracks and navigates, and
 * the navigator's new state brings the next render.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type Route as NavigationRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseColors, DEVICE_TYPE, DEVICE_TYPES, Metrics } from '@/ui';

import { analytics } from '../../../core/analytics/productAnalytics';
import { EventName } from '../../../core/analytics/eventNames';
import { englishTabLabels } from './tabLabels';
import { getSlidingNavBarLeftOffset, indicatorLayout, tabSlotWidth } from './tabBarGeometry';

const DEFAULT_ACTIVE_TINT = '#3478f6';
const DEFAULT_INACTIVE_TINT = '#929292';
const SLIDE_MS = 300;
const BAR_BORDER = 'rgba(0, 0, 0, .3)';

export interface TabBarBottomProps extends BottomTabBarProps {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeTintColor?: string;
  inactiveTintColor?: string;
  showLabel?: boolean;
  showIcon?: boolean;
  allowFontScaling?: boolean;
}

interface TabBarBottomViewProps extends TabBarBottomProps {
  dimensions: { width: number; height: number };
  isLandscape: boolean;
}

/**
 * Carries the whole bar's props along, because the cell needs the descriptors, the navigation
 * object and the shared styles and switches.
 */
interface TabCellProps {
  route: NavigationRoute<string>;
  focused: boolean;
  tint: string;
  props: TabBarBottomViewProps;
}

/** The touch cell of one tab: its icon above its label. */
export function TouchableWithoutFeedbackWrapper({ route, focused, tint, props }: TabCellProps) {
  const { descriptors, navigation, tabStyle, labelStyle } = props;
  const { showLabel = true, showIcon = true, allowFontScaling = false } = props;
  // Looked up by key, not name; a route without a descriptor would throw here.
  const options = descriptors[route.key].options;

  const onPress = () => {
    // Emitted before the check below, so listeners hear presses on the active tab as well and get
    // the chance to prevent a switch.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Stops before tracking, so the click event stands for real tab changes and not for repeated
    // or prevented presses.
    if (focused || event.defaultPrevented) return;
    analytics.track(EventName.navMenuClick, {
      menu_type: 'Primary Menu',
      // looked up on the press itself: drawing the bar needs no English labels
      menu_category_1: englishTabLabels()[route.name] ?? route.name,
    });
    // Passes the route's own params on, so switching tabs doesn't drop them.
    navigation.navigate(route.name, route.params);
  };

  // Stays null when the option is neither a string nor a function; the cell then shows just its
  // icon.
  let label: ReactNode = null;
  if (typeof options.tabBarLabel === 'string') {
    label = (
      <View style={styles.labelColumn}>
        <Text
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          style={[styles.label, { color: tint }, labelStyle]}
        >
          {options.tabBarLabel}
        </Text>
      </View>
    );
  } else if (typeof options.tabBarLabel === 'function') {
    // A label function draws its own element, so labelStyle and allowFontScaling don't reach it.
    // It gets the tint and the route name instead.
    label = options.tabBarLabel({
      focused,
      color: tint,
      position: 'below-icon',
      children: route.name,
    });
  }

  return (
    <Pressable
      role="button"
      testID={options.tabBarButtonTestID}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      aria-selected={focused}
      onPress={onPress}
      style={[styles.cell, tabStyle]}
    >
      {showIcon ? (
        <View style={DEVICE_TYPE === DEVICE_TYPES.IPAD ? styles.iconBlockTablet : styles.iconBlock}>
          <View style={styles.iconHolder}>
            {options.tabBarIcon?.({ focused, color: tint, size: 24 })}
          </View>
        </View>
      ) : null}
      {showLabel ? label : null}
    </Pressable>
  );
}

/** The accent bar above the active tab. */
export function SlidingTabIndicator({
  shift,
  windowWidth,
  tabCount,
}: {
  shift: Animated.Value;
  windowWidth: number;
  tabCount: number;
}) {
  // The indicator is positioned absolutely, so the bar's padding doesn't move it and the inset has
  // to come in through marginLeft. With five tabs on a 400 wide window without insets, a slot is
  // 80, the width 56 and the margin 12; at index 3 the shift adds 240, which puts the left edge at
  // 252.
  const { width, marginLeft } = indicatorLayout(
    windowWidth,
    Metrics[DEVICE_TYPE].navigation.pHorizontal,
    tabCount,
  );
  return (
    <Animated.View
      testID="tab-indicator"
      style={[styles.indicator, { width, marginLeft, transform: [{ translateX: shift }] }]}
    />
  );
}

function TabBarBottomView(props: TabBarBottomViewProps) {
  const { state, descriptors, style, dimensions, isLandscape } = props;
  const { activeTintColor = DEFAULT_ACTIVE_TINT, inactiveTintColor = DEFAULT_INACTIVE_TINT } =
    props;
  const tabCount = state.routes.length;
  // Uses the same inset and tab count as SlidingTabIndicator. If the two differed, the shift would
  // no longer match the indicator's resting place and the error would grow with the index.
  const slot = tabSlotWidth(
    dimensions.width,
    Metrics[DEVICE_TYPE].navigation.pHorizontal,
    tabCount,
  );
  // Created once by the lazy initialiser and kept for the life of the view, so a running animation
  // survives renders. It starts at the current tab's offset, which makes the first drawing correct
  // without any animation.
  const [shift] = useState(() => new Animated.Value(getSlidingNavBarLeftOffset(slot, state.index)));

  // Takes the slot of the render it was created in. The native driver can animate a transform but
  // not layout properties, which is why movement goes through translateX and not through
  // marginLeft. A duration of 0 places the indicator at once.
  const translateActiveTabIndicator = (index: number, duration = SLIDE_MS) => {
    Animated.timing(shift, {
      toValue: getSlidingNavBarLeftOffset(slot, index),
      duration,
      useNativeDriver: true,
    }).start();
  };

  // A turn of the device or a resized window jumps the indicator into place; a tab change
  // slides it.
  const previous = useRef({ isLandscape, slot, index: state.index });
  // Has no dependency list, so it runs after every render; the comparisons below keep it idle when
  // nothing relevant changed. On mount the ref already holds the current values, so nothing moves.
  useEffect(() => {
    const before = previous.current;
    // Stored before deciding, so one change starts one animation and the next render compares with
    // this one.
    previous.current = { isLandscape, slot, index: state.index };
    // Checked before the index: if the size and the tab change together, the indicator jumps
    // straight to the new tab's place in the new slots.
    if (before.isLandscape !== isLandscape || before.slot !== slot) {
      translateActiveTabIndicator(state.index, 0);
    } else if (before.index !== state.index) {
      translateActiveTabIndicator(state.index);
    }
  });

  // The active tab's own tabBarStyle comes last in the style list, so it overrides the style given
  // to the bar.
  const activeRoute = state.routes[state.index];
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <Animated.View
        testID="tab-bar"
        style={[styles.bar, style, descriptors[activeRoute.key].options.tabBarStyle]}
      >
        <SlidingTabIndicator shift={shift} windowWidth={dimensions.width} tabCount={tabCount} />
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <TouchableWithoutFeedbackWrapper
              key={`BottomTab${index}`}
              route={route}
              focused={focused}
              tint={focused ? activeTintColor : inactiveTintColor}
              props={props}
            />
          );
        })}
      </Animated.View>
    </SafeAreaView>
  );
}

/** The main screen's tab bar, following the window's width and orientation. */
export function TabBarBottom(props: TabBarBottomProps) {
  // The hook renders again whenever the window changes, which is what lets the effect below it
  // notice a turn or a resize. A square window counts as portrait.
  const dimensions = useWindowDimensions();
  return (
    <TabBarBottomView
      {...props}
      dimensions={dimensions}
      isLandscape={dimensions.width > dimensions.height}
    />
  );
}

export const BottomTabBar = TabBarBottom;

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: BaseColors.nero,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BAR_BORDER,
  },
  bar: { flexDirection: 'row', overflow: 'hidden', backgroundColor: BaseColors.nero },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 3,
    backgroundColor: BaseColors.tvGreen,
    zIndex: 1,
  },
  cell: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  iconBlock: { height: 29, marginTop: 5 },
  iconBlockTablet: { height: 39 },
  iconHolder: { flex: 1, minWidth: 25, alignItems: 'center', justifyContent: 'center' },
  labelColumn: { alignItems: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', marginBottom: 5 },
});
