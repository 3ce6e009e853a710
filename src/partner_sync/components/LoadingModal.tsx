/*
 * Shows a centred spinner on a full-screen backdrop inside a transparent modal, with the caller
 * deciding through isVisible when it is up.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Modal, type ModalProps } from '@/platform/modal';

import { BaseColors } from '@/ui';

/**
 * The two omitted props are worked out here from isVisible and animationIn. Leaving them out of
 * the type keeps the later spread of modalProps from overriding them, while other modal props,
 * transparent included, can still be replaced by the caller.
 */
export interface LoadingModalProps extends Omit<ModalProps, 'visible' | 'animationType'> {
  isVisible?: boolean;
  animationIn?: 'fadeIn' | 'slideInUp' | 'none';
  animationOut?: 'fadeOut' | 'slideOutDown' | 'none';
}

/**
 * Translates the entrance names callers use into the modal's own, so slideInUp becomes slide.
 */
const ANIMATION_TYPE = { fadeIn: 'fade', slideInUp: 'slide', none: 'none' } as const;

/** A spinner over everything while a request runs. */
export function LoadingModal({
  isVisible = false,
  animationIn = 'fadeIn',
  animationOut: _animationOut = 'fadeOut',
  ...modalProps
}: LoadingModalProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={ANIMATION_TYPE[animationIn]}
      {...modalProps}
    >
      <View style={styles.backdrop} testID="partner-loading-modal">
        <ActivityIndicator size="large" color={BaseColors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColors.mineShaft32,
  },
});
