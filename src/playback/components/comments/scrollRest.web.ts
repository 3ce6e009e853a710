import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** The browser reports no momentum end: a scroll counts as at rest once it pauses this long. */
const SCROLL_REST_MS = 150;

export function scrollRestProps(
  onRest: (event: NativeScrollEvent) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const latest = { layoutMeasurement, contentOffset, contentSize } as NativeScrollEvent;
      clearTimeout(timer);
      timer = setTimeout(() => onRest(latest), SCROLL_REST_MS);
    },
  };
}
