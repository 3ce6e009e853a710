import { Modal as NativeModal } from 'react-native';

import { type ModalProps } from './types';

export type { ModalProps } from './types';

/** Nothing to hold: the fake modal leaves no touches behind. */
export function ModalTouchShield(): null {
  return null;
}

/** Comes and goes at once: a screen test sees a closed modal gone without waiting out its fade. */
export function Modal(props: ModalProps) {
  return <NativeModal {...props} animationType="none" />;
}

/** Nothing to hold: screen tests take their touches at once. */
export function holdTouches(): () => void {
  return () => undefined;
}
