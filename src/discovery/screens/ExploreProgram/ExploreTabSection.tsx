import { type ReactNode } from 'react';
import { Animated } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { Fonts } from '@/ui';

import { type ClosedFlag, useTabPanResponder } from './useTabPanResponder';

export const TAB_HEIGHT = 44;
const LIGHT_GREY = '#cccccc';

const DraggableTab = styled.View`
  width: 100%;
  height: ${TAB_HEIGHT}px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  border-width: 0.5px;
  border-bottom-width: 0;
  border-color: ${LIGHT_GREY};
  background-color: ${LIGHT_GREY};
  justify-content: center;
  padding: 3px 20px 0;
`;

const LabelText = styled.Text`
  font-family: '${Fonts.type.medium}';
  font-size: 12px;
  font-weight: 800;
  letter-spacing: 1.1px;
  color: #111111;
`;

const ContentsView = styled.View<{ height: number }>`
  width: 100%;
  height: ${({ height }) => height}px;
  background-color: ${LIGHT_GREY};
`;

export type DrawerMode = 'light';

export interface ExploreDraggableTabProps {
  title: string;
  animatedVal: Animated.Value;
  closedValue: number;
  isClosed: ClosedFlag;
  mode: DrawerMode;
  onFirstOpen: (opened: boolean) => void;
}

/** The drawer's tab: dragged, or tapped, it opens the drawer. */
export function ExploreDraggableTab({
  title,
  animatedVal,
  closedValue,
  isClosed,
  onFirstOpen,
}: ExploreDraggableTabProps) {
  const gesture = useTabPanResponder({
    animatedVal,
    tapToOpen: true,
    closedVal: closedValue,
    isTabClosed: isClosed,
    hasOpenedTab: false,
    setHasOpenedTab: onFirstOpen,
    testID: 'explore-drawer-tab',
  });
  return (
    <GestureDetector gesture={gesture}>
      <DraggableTab testID="explore-drawer-tab" accessibilityRole="button">
        <LabelText>{title.toUpperCase()}</LabelText>
      </DraggableTab>
    </GestureDetector>
  );
}

export interface ExploreTabSectionProps {
  animatedVal: Animated.Value;
  title: string;
  closedValue: number;
  verticalOffset: number;
  isClosed: ClosedFlag;
  hasOpened: boolean;
  setHasOpened: (opened: boolean) => void;
  mode: DrawerMode;
  children: ReactNode;
}

/**
 * The drawer at the foot of the explorer: its tab over its contents, moved down by the drawer
 * position; the contents are made only once the drawer has first opened.
 */
export function ExploreTabSection({
  animatedVal,
  title,
  closedValue,
  verticalOffset,
  isClosed,
  hasOpened,
  setHasOpened,
  mode,
  children,
}: ExploreTabSectionProps) {
  const translateY = animatedVal.interpolate({
    inputRange: [0, closedValue],
    outputRange: [0, closedValue],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return (
    <Animated.View
      testID="explore-drawer"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: verticalOffset,
        minHeight: TAB_HEIGHT,
        height: TAB_HEIGHT + closedValue,
        transform: [{ translateY }],
      }}
    >
      <ExploreDraggableTab
        title={title}
        animatedVal={animatedVal}
        closedValue={closedValue}
        isClosed={isClosed}
        mode={mode}
        onFirstOpen={setHasOpened}
      />
      <ContentsView height={closedValue} testID="explore-drawer-contents">
        {hasOpened ? children : null}
      </ContentsView>
    </Animated.View>
  );
}
