import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

/** iOS status bars taller than this sit beside a notch or a dynamic island. */
const PLAIN_STATUS_BAR = 20;

export type TopEdge = 'notchedIos' | 'ios' | 'android';

/** What kind of top edge the device has: an iOS notch or island, a plain iOS bar, or Android. */
export function useTopEdge(): TopEdge {
  const { top } = useSafeAreaInsets();
  if (device.os !== 'ios') return 'android';
  return top > PLAIN_STATUS_BAR ? 'notchedIos' : 'ios';
}

/** Picks the size for the device's top edge from the three given, in that order. */
export function useTopEdgeSize<T>(notchedIos: T, ios: T, android: T): T {
  const edge = useTopEdge();
  return edge === 'notchedIos' ? notchedIos : edge === 'ios' ? ios : android;
}
