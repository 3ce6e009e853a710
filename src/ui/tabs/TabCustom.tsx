import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { DEVICE_TYPE } from '../device/deviceTypes';
import { LayoutContainer } from '../layout/LayoutContainer';
import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Metrics } from '../theme/metrics';

export interface TabPage {
  tabLabel: string;
  component: ReactNode;
}

export interface TabCustomProps {
  data?: readonly TabPage[];
  /** Width of every tab. */
  width: number;
  tabActive?: number;
  handleChangeTab?: (index: number) => void;
  /** A press on the tab already shown is reported too (for a page that measures itself again). */
  reportActiveTabPress?: boolean;
  /** No swiping between pages; the tabs still change the page. */
  locked?: boolean;
  tabViewStyle?: StyleProp<ViewStyle>;
  variant?: 'light' | 'dark' | string;
}

const UNDERLINE_HEIGHT = 3;

/** The row is as wide as its tabs, but never narrower than the screen's shorter side. */
export function tabRowWidth(tabWidth: number, tabCount: number): number {
  return Math.max(tabWidth * tabCount, Metrics.screenWidth);
}

/** Swipeable pages under a scrollable row of equal-width tabs. */
export function TabCustom({
  data = [],
  width,
  tabActive = 0,
  handleChangeTab = () => undefined,
  reportActiveTabPress = false,
  locked = false,
  tabViewStyle = { backgroundColor: 'transparent' },
  variant = 'light',
}: TabCustomProps) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [current, setCurrent] = useState(tabActive);
  const [followedTab, setFollowedTab] = useState(tabActive);
  if (followedTab !== tabActive) {
    setFollowedTab(tabActive);
    setCurrent(tabActive);
  }
  const pager = useRef<ScrollView>(null);
  // The page an animated jump from a tab press is heading for; the pages it passes are not reached.
  const jumpTarget = useRef<number | null>(null);
  const isDark = variant === 'dark';
  // a height given is the tab view's own: filling the parent would let the tallest page decide
  const hasOwnHeight = StyleSheet.flatten(tabViewStyle)?.height !== undefined;
  const labelColor = isDark ? BaseColors.white : BaseColors.mineShaft;
  const underlineColor = isDark ? BaseColors.tvGreen : BaseColors.white;

  useEffect(() => {
    pager.current?.scrollTo({ x: tabActive * pageWidth, animated: false });
  }, [tabActive, pageWidth]);

  const goTo = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    handleChangeTab(index);
  };

  const onPressTab = (index: number) => {
    jumpTarget.current = index === current ? null : index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    if (index === current && reportActiveTabPress) handleChangeTab(index);
    else goTo(index);
  };

  // A page counts as reached once the pager rests on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    if (Math.abs(x - index * pageWidth) >= 1 || index < 0 || index >= data.length) return;
    if (jumpTarget.current !== null) {
      if (index === jumpTarget.current) jumpTarget.current = null;
      return;
    }
    goTo(index);
  };

  // A member who takes hold of the pager ends the jump: where they let go counts again.
  const onScrollBeginDrag = () => {
    jumpTarget.current = null;
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0) return;
    if (measured !== pageWidth) setPageWidth(measured);
    // A pager shown again (its screen back from under another) stands where it was hidden, which
    // misses a page asked for while it could not scroll.
    else pager.current?.scrollTo({ x: current * measured, animated: false });
  };

  return (
    <View style={[hasOwnHeight ? null : { flex: 1 }, tabViewStyle]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="tab-row-scroll"
        style={{ flexGrow: 0, flexShrink: 0 }}
      >
        <View
          testID="tab-row"
          style={{ width: tabRowWidth(width, data.length), flexDirection: 'row' }}
        >
          {data.map((page, index) => (
            <Pressable
              key={`${page.tabLabel}-${index}`}
              onPress={() => onPressTab(index)}
              style={{ width }}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current }}
              // the web reads only the aria form
              aria-selected={index === current}
            >
              <Text
                style={{
                  fontFamily: Fonts.type.avenirNext,
                  fontSize: Metrics[DEVICE_TYPE].programTabText,
                  lineHeight: 52,
                  color: labelColor,
                  textAlign: 'center',
                }}
              >
                {page.tabLabel}
              </Text>
            </Pressable>
          ))}
          <View
            testID="tab-underline"
            style={{
              position: 'absolute',
              bottom: 0,
              left: current * width,
              width,
              height: UNDERLINE_HEIGHT,
              backgroundColor: underlineColor,
            }}
          />
        </View>
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        onLayout={onPagerLayout}
        testID="tab-pager"
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {data.map((page, index) => (
          <View key={`${page.tabLabel}-${index}`} style={{ width: pageWidth, height: '100%' }}>
            <LayoutContainer.Flex>{page.component}</LayoutContainer.Flex>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
