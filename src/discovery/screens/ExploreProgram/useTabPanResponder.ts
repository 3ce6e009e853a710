import { useMemo } from 'react';
import { Animated, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

const useNativeDriver = Platform.OS !== 'web';
const SETTLE_MS = 250;
/** A flick this fast (points a second) settles the drawer its way, however far it went. */
const FLICK_VELOCITY = 500;
/** Vertical travel before a drag takes the touch; horizontal travel first leaves it. */
const DRAG_SLOP = 10;

export interface TabPanOptions {
  animatedVal: Animated.Value;
  tapToOpen: boolean;
  closedVal: number;
  /** Shared by every gesture of one drawer, so a drawer one of them opened is open for all. */
  isTabClosed: ClosedFlag;
  hasOpenedTab: boolean;
  setHasOpenedTab: (opened: boolean) => void;
  testID?: string;
}

/** Whether a drawer is closed: one mutable value that its gestures share. */
export interface ClosedFlag {
  get(): boolean;
  set(closed: boolean): void;
}

export function createClosedFlag(closed = true): ClosedFlag {
  let value = closed;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The drawer's drag: the drawer follows a vertical drag between open (0) and closed, then
 * settles at the nearer end (or the way it was flicked). With `tapToOpen` a tap also opens it,
 * or closes it when open. Horizontal swipes and taps on the views beneath are left to them.
 */
export function useTabPanResponder({
  animatedVal,
  tapToOpen,
  closedVal,
  isTabClosed,
  hasOpenedTab,
  setHasOpenedTab,
  testID,
}: TabPanOptions) {
  return useMemo(() => {
    let start = closedVal;
    const settle = (open: boolean) => {
      isTabClosed.set(!open);
      if (open && !hasOpenedTab) setHasOpenedTab(true);
      Animated.timing(animatedVal, {
        toValue: open ? 0 : closedVal,
        duration: SETTLE_MS,
        useNativeDriver,
      }).start();
    };
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .onStart(() => {
        animatedVal.stopAnimation();
        start = isTabClosed.get() ? closedVal : 0;
      })
      .onUpdate(({ translationY }) => {
        animatedVal.setValue(clamp(start + translationY, 0, closedVal));
      })
      .onEnd(({ translationY, velocityY }) => {
        const position = clamp(start + translationY, 0, closedVal);
        const open =
          velocityY < -FLICK_VELOCITY || (velocityY <= FLICK_VELOCITY && position < closedVal / 2);
        settle(open);
      });
    if (testID) pan.withTestId(`${testID}-pan`);
    if (!tapToOpen) return pan;
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) settle(isTabClosed.get());
      });
    if (testID) tap.withTestId(`${testID}-tap`);
    return Gesture.Exclusive(pan, tap);
  }, [animatedVal, tapToOpen, closedVal, isTabClosed, hasOpenedTab, setHasOpenedTab, testID]);
}
