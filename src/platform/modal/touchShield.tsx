import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createListenerSet } from '../listenerSet';

const changes = createListenerSet<void>();
let holdCount = 0;

/**
 * Asks the shield to take every touch until the returned release is called, and never longer
 * than `atMostMs`, so a hold whose release never comes cannot leave the app untouchable.
 */
export function holdTouches(atMostMs: number): () => void {
  let held = true;
  holdCount += 1;
  if (holdCount === 1) changes.notify();
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(limit);
    holdCount -= 1;
    if (holdCount === 0) changes.notify();
  };
  const limit = setTimeout(release, atMostMs);
  return release;
}

/** Asks the shield to take every touch for the next `ms`. */
export function holdTouchesFor(ms: number): void {
  holdTouches(ms);
}

const subscribe = (onChange: () => void) => changes.add(onChange);
const isHeld = () => holdCount > 0;

/**
 * Takes the touches while something the member just left is still on its way out (a modal that
 * went away with its screen, a screen change), so that the second tap of a double tap lands on
 * nothing. Drawn once, over the app's screens and under any modal; draws nothing the rest of the
 * time.
 */
export function ModalTouchShield() {
  const held = useSyncExternalStore(subscribe, isHeld, isHeld);
  if (!held) return null;
  return (
    <View
      testID="modal-touch-shield"
      style={styles.shield}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
