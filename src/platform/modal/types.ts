import { type ModalProps as NativeModalProps } from 'react-native';

/**
 * The platform modal's settings. `animationType` is how the modal comes in ("slide" from the
 * bottom, "fade", or "none" for at once); it leaves the same way, "none" with a fade, and takes
 * every touch until it has gone.
 */
export type ModalProps = Omit<NativeModalProps, 'presentationStyle'>;
