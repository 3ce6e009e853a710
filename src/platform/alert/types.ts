export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back button) dismisses it. */
  cancelable?: boolean;
  /** The look of the alert where the system offers one (iOS); the web and Android draw it dark. */
  userInterfaceStyle?: 'light' | 'dark';
}

/** Shows a system alert; with no buttons it shows a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
