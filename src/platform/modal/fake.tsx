import { Modal as NativeModal } from 'react-native';

import { type ModalProps } from './types';

export type { ModalProps } from './types';

/** Comes and goes at once: a screen test sees a closed modal gone without waiting out its fade. */
export function Modal(props: ModalProps) {
  return <NativeModal {...props} animationType="none" />;
}
