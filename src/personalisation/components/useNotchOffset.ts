import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

// Top insets of iOS phones: a plain bar is 20, a notch up to 50, a dynamic island more.
const PLAIN_STATUS_BAR = 20;
const TALLEST_NOTCH = 50;

/** How far the questionnaire's header moves down below a notch or a dynamic island. */
export function useNotchOffset(): number {
  const { top } = useSafeAreaInsets();
  if (device.os !== 'ios' || top <= PLAIN_STATUS_BAR) return 0;
  return top > TALLEST_NOTCH ? 20 : 10;
}
