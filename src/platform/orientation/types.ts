/** Orientation names as the app's device context and screens use them. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export type OrientationListener = (orientation: OrientationName) => void;

export interface OrientationLayer {
  /** The orientation the app started in; available synchronously from the first render. */
  getInitialOrientation(): OrientationName;
  /** Calls `listener` with the new orientation name on every change; returns the unsubscribe function. */
  addOrientationListener(listener: OrientationListener): () => void;
  /** Keeps the screen in portrait (phones). */
  lockToPortrait(): Promise<void>;
  /** Lets the screen follow the device again (tablets). */
  unlockAllOrientations(): Promise<void>;
  /** Keeps the screen in landscape (the finished-workout overlay). */
  lockToLandscape(): Promise<void>;
  /** How the device itself lies now, whatever the screen is locked to. */
  getDeviceOrientation(): Promise<OrientationName>;
  /** Android: whether the system's auto-rotate setting is on. */
  isAutoRotateOn(): Promise<boolean>;
}
