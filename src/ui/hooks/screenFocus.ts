import { useEffect, useRef } from 'react';

/** What a screen's navigation handle tells of its focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface FocusHandlers {
  onFocus(): void;
  onBlur?(): void;
}

/**
 * Calls `onFocus` each time the screen gains focus and `onBlur` each time it loses it. A screen
 * drawn after its route was focused (its code, or its stack's, came after the navigation) missed
 * that focus event, so it hears the focus as it starts listening; the event a navigator sends
 * for the same focus is then not heard a second time. Returns the function that stops listening.
 */
export function listenToFocus(source: FocusSource, handlers: FocusHandlers): () => void {
  let focused = false;
  const gainFocus = () => {
    if (focused) return;
    focused = true;
    handlers.onFocus();
  };
  const offFocus = source.addListener('focus', gainFocus);
  const offBlur = source.addListener('blur', () => {
    focused = false;
    handlers.onBlur?.();
  });
  if (source.isFocused()) gainFocus();
  return () => {
    offFocus();
    offBlur();
  };
}

/**
 * `listenToFocus` for as long as the component is mounted (none without a source); the handlers
 * of the latest render answer each event.
 */
export function useFocusListener(
  source: FocusSource | undefined,
  onFocus: () => void,
  onBlur?: () => void,
): void {
  const latest = useRef({ onFocus, onBlur });
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });
  useEffect(() => {
    if (!source) return undefined;
    return listenToFocus(source, {
      onFocus: () => latest.current.onFocus(),
      onBlur: () => latest.current.onBlur?.(),
    });
  }, [source]);
}
