import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

const TOOLTIP_DELAY_MS = 1000;

/**
 * A hint that shows a second after its screen gains focus (or after `wanted` changes while it
 * has focus), once the screen's animations are done, while `wanted` holds. Gives whether it
 * shows and its hiding.
 */
export function useTooltipAfterFocus(wanted: boolean): [visible: boolean, hide: () => void] {
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isFocused) return undefined;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    const timer = setTimeout(() => {
      setVisible(false);
      task = InteractionManager.runAfterInteractions(() => {
        if (!cancelled && wanted) setVisible(true);
      });
    }, TOOLTIP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      task?.cancel();
    };
  }, [isFocused, wanted]);

  const hide = useCallback(() => setVisible(false), []);
  return [visible && isFocused, hide];
}
