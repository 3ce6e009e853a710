import { NativeModules } from 'react-native';

import { type NotificationPermission } from './types';

export type { NotificationPermission } from './types';

interface PermissionModule {
  checkNotificationPermission?: () => Promise<boolean>;
}

// The app's own native module answers; a build without it counts as not allowed.
const permissionModule = NativeModules.RNCheckNotificationPermission as
  PermissionModule | undefined;

export const notificationPermission: NotificationPermission = {
  async checkNotificationPermission() {
    const allowed = await permissionModule?.checkNotificationPermission?.();
    return allowed === true;
  },
};
