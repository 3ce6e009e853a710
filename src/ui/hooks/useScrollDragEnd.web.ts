import { useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isCloseToBottom } from '@/data/utilities/isCloseToBottom';

/** A scroll counts as at rest once it pauses this long. */
const SCROLL_REST_MS = 150;

/**
 * The browser reports no drag end: a scroll of the member's own, by the wheel or a finger, ends
 * as it comes to rest, wherever the view stands. Keys and the scroll bar move the view with no
 * drag either, so a scroll that rests at the end of the content counts too.
 */
export function useScrollDragEnd(onDragEnd: () => void): ScrollViewProps {
  const latest = useRef(onDragEnd);
  const gesture = useRef({
    byMember: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    latest.current = onDragEnd;
  }, [onDragEnd]);
  useEffect(() => () => clearTimeout(gesture.current.timer), []);

  return useMemo(() => {
    const byMember = () => {
      gesture.current.byMember = true;
    };
    const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const atRest = { layoutMeasurement, contentOffset, contentSize };
      clearTimeout(gesture.current.timer);
      gesture.current.timer = setTimeout(() => {
        const { byMember: moved } = gesture.current;
        gesture.current.byMember = false;
        if (moved || isCloseToBottom(atRest)) latest.current();
      }, SCROLL_REST_MS);
    };
    // The wheel is no prop of React Native's scroll view, but the web's passes it on; and without
    // a throttle it reports a scroll's start and end only, so the rest could not be put off.
    const handlers = {
      onWheel: byMember,
      onTouchStart: byMember,
      onScroll,
      scrollEventThrottle: 50,
    };
    return handlers;
  }, []);
}
