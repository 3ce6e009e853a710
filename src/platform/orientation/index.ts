import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { createListenerSet } from '@/platform/listenerSet';

import { orientationFromWindow } from './orientationFromWindow';
import { type OrientationLayer, type OrientationName } from './types';

export type { OrientationLayer, OrientationListener, OrientationName } from './types';

const NAMES: Partial<Record<ScreenOrientation.Orientation, OrientationName>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

// The service answers asynchronously; the window shape gives the start value at once and the
// service's own answer, when it differs, reaches listeners as a change.
let current: OrientationName = orientationFromWindow(Dimensions.get('window'));
const initial = current;
const listeners = createListenerSet<OrientationName>();

function publish(next: OrientationName | undefined): void {
  if (next === undefined || next === current) return;
  current = next;
  listeners.notify(next);
}

ScreenOrientation.getOrientationAsync()
  .then((value) => publish(NAMES[value]))
  .catch(() => undefined);

ScreenOrientation.addOrientationChangeListener((event) => {
  // A device lying flat reports no orientation; keep the last known one.
  publish(NAMES[event.orientationInfo.orientation]);
});

export const orientation: OrientationLayer = {
  getInitialOrientation: () => initial,
  addOrientationListener: (listener) => listeners.add(listener),
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockAllOrientations: () => ScreenOrientation.unlockAsync(),
  lockToLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  getDeviceOrientation: () =>
    ScreenOrientation.getOrientationAsync().then(
      (value) => NAMES[value] ?? current,
      () => current,
    ),
  // The library cannot read the setting; a device that reports turning lets the screen turn.
  isAutoRotateOn: async () => true,
};
