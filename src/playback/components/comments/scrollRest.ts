import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** The scroll view's handler for a scroll that has come to rest after its momentum. */
export function scrollRestProps(
  onRest: (event: NativeScrollEvent) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll'> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent),
  };
}
