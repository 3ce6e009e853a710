import { Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { type WindowOverlayProps } from './types';

export type { WindowOverlayProps } from './types';

/**
 * A layer over the whole window. On iOS it is a window of its own above modals; Android draws a
 * modal in a window of its own too, which no view of the main window can cover, so there the
 * layer is the top of the main window.
 */
export function WindowOverlay({ children }: WindowOverlayProps) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
