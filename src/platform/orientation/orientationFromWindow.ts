import { type OrientationName } from './types';

/** Best guess from the window alone: a wider-than-tall window counts as landscape. */
export function orientationFromWindow(window: { width: number; height: number }): OrientationName {
  return window.width > window.height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}
