import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTopEdge } from '@/ui';

/** Taller top insets than this sit beside a dynamic island rather than a notch. */
const TALLEST_NOTCH = 50;
/** The screen's top inset on a device with a notch but no dynamic island. */
const NOTCH_INSET = 40;
/** The status bar the back header keeps clear of on an iOS device without a notch. */
const PLAIN_STATUS_BAR = 20;

/**
 * The screen's top inset and the back header's status-bar spacer: a notch or dynamic island
 * insets the whole screen (the island by its own height, a notch by 40) and the header needs no
 * spacer; a plain iOS status bar is cleared by the spacer alone.
 */
export function useStatusArea(): { screenTop: number; backHeaderTop: number } {
  const edge = useTopEdge();
  const { top } = useSafeAreaInsets();
  if (edge === 'notchedIos') {
    const dynamicIslandHeight = top > TALLEST_NOTCH ? top : 0;
    return { screenTop: dynamicIslandHeight || NOTCH_INSET, backHeaderTop: 0 };
  }
  return { screenTop: 0, backHeaderTop: edge === 'ios' ? PLAIN_STATUS_BAR : 0 };
}
