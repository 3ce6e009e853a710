import { Dimensions } from 'react-native';

import { orientationFromWindow } from './orientationFromWindow';
import { type OrientationLayer } from './types';

export type { OrientationLayer, OrientationListener, OrientationName } from './types';

// Browsers cannot lock the screen of a page that is not full screen, so the orientation is the
// shape of the window and locking does nothing.
const initial = orientationFromWindow(Dimensions.get('window'));

export const orientation: OrientationLayer = {
  getInitialOrientation: () => initial,
  addOrientationListener(listener) {
    let last = orientationFromWindow(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = orientationFromWindow(window);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
  lockToPortrait: () => Promise.resolve(),
  unlockAllOrientations: () => Promise.resolve(),
  lockToLandscape: () => Promise.resolve(),
  getDeviceOrientation: async () => orientationFromWindow(Dimensions.get('window')),
  // a window always follows its shape
  isAutoRotateOn: async () => true,
};
