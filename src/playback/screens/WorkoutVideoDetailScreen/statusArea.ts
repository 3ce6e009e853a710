import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTopEdge } from '@/ui';

/** Taller top insets than this sit beside a dynamic island rather than a notch. */
const TALLEST_NOTCH = 50;
/** The screen's top inset on a device with a notch but no dynamic island. */
const NOTCH_INSET = 40;
/** The status bar the back header keeps clear of on an iOS device without a notch. */
const PLAIN_STATUS_BAR = 20;
/** How much higher the comment box stands over the keyboard beside a notch or island, whose
 * screen inset would otherwise leave the box's Done row under the keyboard. */
const NOTCHED_COMMENT_LIFT = 30;

/**
 * The screen's top inset, the back header's status-bar spacer and the comment box's extra lift
 * over the keyboard: a notch or dynamic island insets the whole screen (the island by its own
 * height, a notch by 40), the header needs no spacer and the box stands 30 higher; a plain iOS
 * status bar is cleared by the spacer alone.
 */
export function useStatusArea(): {
  screenTop: number;
  backHeaderTop: number;
  commentKeyboardOffset: number;
} {
  const edge = useTopEdge();
  const { top } = useSafeAreaInsets();
  if (edge === 'notchedIos') {
    const dynamicIslandHeight = top > TALLEST_NOTCH ? top : 0;
    return {
      screenTop: dynamicIslandHeight || NOTCH_INSET,
      backHeaderTop: 0,
      commentKeyboardOffset: NOTCHED_COMMENT_LIFT,
    };
  }
  return {
    screenTop: 0,
    backHeaderTop: edge === 'ios' ? PLAIN_STATUS_BAR : 0,
    commentKeyboardOffset: 0,
  };
}
