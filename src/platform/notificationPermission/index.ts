import { getPermissionsAsync, IosAuthorizationStatus } from 'expo-notifications';

import { type NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/** The system's own answer; on iOS a provisional grant delivers notifications too. */
export const notificationPermission: NotificationPermission = {
  async checkNotificationPermission() {
    const settings = await getPermissionsAsync();
    return settings.granted || settings.ios?.status === IosAuthorizationStatus.PROVISIONAL;
  },
};
