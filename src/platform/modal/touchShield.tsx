import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createListenerSet } from '../listenerSet';

const holds = createListenerSet<number>();

/** Asks the shield to take every touch for the next `ms`. */
export function holdTouchesFor(ms: number): void {
  holds.notify(ms);
}

/**
 * Takes the touches while a modal that went away with its screen would still have been leaving,
 * so that the second tap of a double tap lands on nothing. Drawn once, over the app's screens
 * and under any modal; draws nothing the rest of the time.
 */
export function ModalTouchShield() {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let release: ReturnType<typeof setTimeout> | undefined;
    const removeHold = holds.add((ms) => {
      clearTimeout(release);
      setHeld(true);
      release = setTimeout(() => setHeld(false), ms);
    });
    return () => {
      removeHold();
      clearTimeout(release);
    };
  }, []);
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
