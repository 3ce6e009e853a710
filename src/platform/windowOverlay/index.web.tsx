import { useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { type WindowOverlayProps } from './types';

export type { WindowOverlayProps } from './types';

// Above the browser build's modals, which are fixed layers on the page at 9999.
const OVERLAY_Z_INDEX = 10000;

/** A fixed layer at the end of the page, above every modal; it takes no touches itself. */
export function WindowOverlay({ children }: WindowOverlayProps) {
  const [container] = useState(() => document.body);
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    container,
  );
}

const styles = StyleSheet.create({
  // react-native-web takes 'fixed' although the native style types do not
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: OVERLAY_Z_INDEX,
  },
});
