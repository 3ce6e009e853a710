import { type AlertButton, type AlertOptions, type ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const shown: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons, options });
};

export function AlertHost(): null {
  return null;
}

/** Every alert shown since the last reset, oldest first. */
export function shownAlerts(): readonly RecordedAlert[] {
  return shown;
}

/** Presses the button with this text on the latest alert that has one. */
export function pressAlertButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const button = shown[i].buttons?.find((candidate) => candidate.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert has a button "${text}"`);
}

export function resetAlerts(): void {
  shown.length = 0;
}
