import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ToastConfig } from './InfoToast';
import { attachToastHost, type ToastRequest } from './toastManager';

export interface ToastHostProps {
  config: ToastConfig;
  position?: 'top' | 'bottom';
  /** Distance from the screen edge, in points. */
  bottomOffset?: number;
  topOffset?: number;
  /** How long a toast stays, in milliseconds. */
  visibilityTime?: number;
}

/** Draws the toast that `Toast.show` asks for, above the screens mounted before it. */
export function ToastHost({
  config,
  position = 'bottom',
  bottomOffset = 24,
  topOffset = 24,
  visibilityTime = 4000,
}: ToastHostProps) {
  const [toast, setToast] = useState<{ request: ToastRequest } | null>(null);

  useEffect(
    () =>
      attachToastHost({
        // A new record each time, so showing the same request again restarts its timer.
        show: (request) => setToast({ request }),
        hide: () => setToast(null),
      }),
    [],
  );

  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => setToast(null), visibilityTime);
    return () => clearTimeout(timer);
  }, [toast, visibilityTime]);

  if (toast === null) return null;
  const render = config[toast.request.type];
  return (
    <View
      pointerEvents="box-none"
      testID="toast-host"
      style={[styles.layer, position === 'bottom' ? { bottom: bottomOffset } : { top: topOffset }]}
    >
      {render ? render(toast.request) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
