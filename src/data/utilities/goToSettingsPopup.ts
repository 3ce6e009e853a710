import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { recordError } from '@/core';

/** The notification alert's fixed English texts; they are not translated. */
export const NOTIFICATION_SETTING_TEXTS = Object.freeze({
  DISABLE_NOTIFICATION: 'To disable notifications for Zunova, please go to your device settings.',
  ENABLE_NOTIFICATION: 'Please enable notifications for Zunova in your device settings.',
  GO_TO_SETTINGS: 'Go to settings',
});

/** An untitled dark alert that sends the member to the app's page in the system settings. */
export function handleShowGoToSettingsPopup(message: string): void {
  showAlert(
    '',
    message,
    [
      {
        text: NOTIFICATION_SETTING_TEXTS.GO_TO_SETTINGS,
        onPress: () => {
          linking.openSettings().catch(recordError);
        },
      },
      { text: 'Back', style: 'cancel' },
    ],
    { userInterfaceStyle: 'dark' },
  );
}
