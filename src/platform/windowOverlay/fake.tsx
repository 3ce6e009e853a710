import { StyleSheet, View } from 'react-native';

import { type WindowOverlayProps } from './types';

export type { WindowOverlayProps } from './types';

/** Stands in for the window layer: a plain layer in place, findable by its test id. */
export function WindowOverlay({ children }: WindowOverlayProps) {
  return (
    <View testID="window-overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
