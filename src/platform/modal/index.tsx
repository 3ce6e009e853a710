import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { holdTouchesFor } from './touchShield';
import { type ModalProps } from './types';

export { holdTouches, ModalTouchShield } from './touchShield';
export type { ModalProps } from './types';

/** How long the modal takes to come in and to go. */
export const MODAL_TRANSITION_MS = 250;

// The back button while the modal leaves: it is on its way already.
const ignoreWhileLeaving = () => undefined;

/**
 * The system modal, animated by the app: it stays up through its own leaving animation and
 * takes the touches until it has gone, so that the second tap of a double tap that closed it
 * lands on nothing rather than on the screen under it (the system modal lets touches through
 * while it leaves, or leaves at once). One that goes away with its screen while up leaves the
 * touches to `ModalTouchShield` for as long as it would have taken to leave.
 */
export function Modal({
  visible = true,
  animationType = 'none',
  transparent = false,
  onRequestClose,
  children,
  ...modalProps
}: ModalProps) {
  const [hasGone, setHasGone] = useState(!visible);
  if (visible && hasGone) setHasGone(false);
  const [progress] = useState(
    () => new Animated.Value(visible && animationType === 'none' ? 1 : 0),
  );
  const { height } = useWindowDimensions();
  const isUp = visible || !hasGone;
  const wasUp = useRef(isUp);
  useEffect(() => {
    wasUp.current = isUp;
  });
  useEffect(
    () => () => {
      if (wasUp.current) holdTouchesFor(MODAL_TRANSITION_MS);
    },
    [],
  );

  useEffect(() => {
    const comesAtOnce = visible && animationType === 'none';
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: comesAtOnce ? 0 : MODAL_TRANSITION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setHasGone(true);
    });
    return () => animation.stop();
  }, [visible, animationType, progress]);

  const motion =
    animationType === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : { opacity: progress };

  return (
    <NativeModal
      {...modalProps}
      transparent
      animationType="none"
      visible={isUp}
      onRequestClose={visible ? onRequestClose : ignoreWhileLeaving}
    >
      <View style={styles.fill}>
        <Animated.View
          pointerEvents={visible ? 'auto' : 'none'}
          style={[styles.fill, !transparent && styles.opaque, motion]}
        >
          {children}
        </Animated.View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { backgroundColor: 'white' },
});
