import { useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { type FocusSource, listenToFocus } from '@/ui';

/**
 * Routes the system back key to `onBack` while the screen has focus, and reports it handled;
 * the screen's focus listener is added when it opens, before any other the screen adds later.
 */
export function useBackWhileFocused(
  navigation: FocusSource,
  onBack: () => void,
  onFocus?: () => void,
) {
  const latest = useRef({ onBack, onFocus });
  useEffect(() => {
    latest.current = { onBack, onFocus };
  });
  useEffect(() => {
    let release: (() => void) | undefined;
    const stopListening = listenToFocus(navigation, {
      onFocus: () => {
        release?.();
        release = hardwareBack.addListener(() => {
          latest.current.onBack();
          return true;
        });
        latest.current.onFocus?.();
      },
      onBlur: () => {
        release?.();
        release = undefined;
      },
    });
    return () => {
      stopListening();
      release?.();
    };
  }, [navigation]);
}
