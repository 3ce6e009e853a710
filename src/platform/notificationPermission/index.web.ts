import { type NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/** The browser's own notification permission for the page stands in for the system's. */
export const notificationPermission: NotificationPermission = {
  async checkNotificationPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
};
