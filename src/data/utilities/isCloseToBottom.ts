import { type NativeScrollEvent } from 'react-native';

/** How near the end of the content a scroll counts as having reached it. */
const END_DISTANCE = 51;

/** True when a scroll view shows the end of its content, or nearly. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}
