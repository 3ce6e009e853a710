import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type * as NativeLayer from './index';

// Only what the layer reads: the package's index, loaded whole, sets up push tokens as it loads.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: jest.requireActual(
    'expo-notifications/build/NotificationPermissions.types',
  ).IosAuthorizationStatus,
  getPermissionsAsync: jest.fn(),
}));

// the native layer itself, not the fake every other test gets
const { notificationPermission } = jest.requireActual<typeof NativeLayer>('./index');

/** Only the fields the layer reads. */
interface PermissionAnswer {
  granted: boolean;
  ios?: { status: IosAuthorizationStatus };
}

it.each<[string, PermissionAnswer, boolean]>([
  ['granted', { granted: true }, true],
  ['denied', { granted: false }, false],
  [
    'provisional on iOS',
    { granted: false, ios: { status: IosAuthorizationStatus.PROVISIONAL } },
    true,
  ],
  [
    'not yet asked on iOS',
    { granted: false, ios: { status: IosAuthorizationStatus.NOT_DETERMINED } },
    false,
  ],
])('the system permission %s reads as %p', async (_case, settings, allowed) => {
  jest
    .mocked(getPermissionsAsync)
    .mockResolvedValue(settings as unknown as NotificationPermissionsStatus);
  await expect(notificationPermission.checkNotificationPermission()).resolves.toBe(allowed);
});
