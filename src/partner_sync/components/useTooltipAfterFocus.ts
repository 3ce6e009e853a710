import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

const TOOLTIP_DELAY_MS = 1000;

/**
 * A hint that shows a second after its screen gains focus (or after `wanted` changes while it
 * has focus), on the next frame, while `wanted` holds. Gives whether it
 * shows and its hiding.
 */
export function useTooltipAfterFocus(wanted: boolean): [visible: boolean, hide: () => void] {
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isFocused) return undefined;
    let cancelled = false;
    let frame: number | undefined;
    const timer = setTimeout(() => {
      setVisible(false);
      // after the frame under way, so the bubble does not land in a moving layout
      frame = requestAnimationFrame(() => {
        if (!cancelled && wanted) setVisible(true);
      });
    }, TOOLTIP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [isFocused, wanted]);

  const hide = useCallback(() => setVisible(false), []);
  return [visible && isFocused, hide];
}
