import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WindowOverlay } from '@/platform/windowOverlay';

import { type ToastConfig } from './InfoToast';
import { attachToastHost } from './toastManager';
import { dequeueToast, EMPTY_TOAST_QUEUE, enqueueToast } from './toastQueue';

/** How far above the bottom safe-area edge a bottom toast stands. */
const TOAST_BOTTOM_OFFSET = 24;

export interface ToastHostProps {
  config: ToastConfig;
  position?: 'top' | 'bottom';
  /** Distance from the safe-area edge, in points. */
  bottomOffset?: number;
  topOffset?: number;
  /** How long a toast stays, in milliseconds. */
  visibilityTime?: number;
}

/**
 * Draws the toasts that `Toast.show` asks for, one at a time in the order asked, over the whole
 * window: above the screens, their sheets and dialogs.
 */
export function ToastHost({
  config,
  position = 'bottom',
  bottomOffset = TOAST_BOTTOM_OFFSET,
  topOffset = 24,
  visibilityTime = 4000,
}: ToastHostProps) {
  const [queue, setQueue] = useState(EMPTY_TOAST_QUEUE);
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      attachToastHost({
        show: (request) => setQueue((current) => enqueueToast(current, request)),
        hide: () => setQueue(dequeueToast),
      }),
    [],
  );

  const shown = queue.toasts[0];
  useEffect(() => {
    if (shown === undefined) return undefined;
    const timer = setTimeout(() => setQueue(dequeueToast), visibilityTime);
    return () => clearTimeout(timer);
  }, [shown, queue.shownAt, visibilityTime]);

  if (shown === undefined) return null;
  const render = config[shown.type];
  const edge =
    position === 'bottom'
      ? { bottom: insets.bottom + bottomOffset }
      : { top: insets.top + topOffset };
  return (
    <WindowOverlay>
      <View pointerEvents="box-none" testID="toast-host" style={[styles.layer, edge]}>
        {render ? render(shown) : null}
      </View>
    </WindowOverlay>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
