import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/**
 * Routes the system back key to `onBack` while the screen has focus, and reports it handled;
 * the screen's focus listener is added when it opens, before any other the screen adds later.
 */
export function useBackWhileFocused(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onBack: () => void,
  onFocus?: () => void,
) {
  const latest = useRef({ onBack, onFocus });
  useEffect(() => {
    latest.current = { onBack, onFocus };
  });
  useEffect(() => {
    let release: (() => void) | undefined;
    const offFocus = navigation.addListener('focus', () => {
      release?.();
      release = hardwareBack.addListener(() => {
        latest.current.onBack();
        return true;
      });
      latest.current.onFocus?.();
    });
    const offBlur = navigation.addListener('blur', () => {
      release?.();
      release = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      release?.();
    };
  }, [navigation]);
}
