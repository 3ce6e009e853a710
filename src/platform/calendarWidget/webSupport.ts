import { AccessibilityInfo } from 'react-native';

// What the calendar widget expects of the platform and react-native-web does not give (loaded by
// the web layer only).

// A browser cannot tell whether a screen reader runs, and react-native-web always answers yes:
// the widget then draws its screen-reader month, which never folds into its week strip. Answer
// no, as for a browser without one; the widget's days and the knob are buttons either way.
AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);

// The widget moves its fold (height, top, opacity) by setting its views' styles directly, which
// react-native-web's views no longer offer. Numbers are pixels except for the unitless opacity.
type NativeProps = { style?: Record<string, number | string> };
declare global {
  interface HTMLElement {
    setNativeProps?(props: NativeProps): void;
  }
}
if (typeof HTMLElement !== 'undefined' && !HTMLElement.prototype.setNativeProps) {
  HTMLElement.prototype.setNativeProps = function setNativeProps({ style = {} }: NativeProps) {
    for (const [name, value] of Object.entries(style)) {
      const css = typeof value === 'number' && name !== 'opacity' ? `${value}px` : String(value);
      this.style.setProperty(
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        css,
      );
    }
  };
}
