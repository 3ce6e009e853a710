import { recordCall } from '@/platform/callRecorder';

import { type PushRegistration } from './types';

export type { PushRegistration, PushRegistrationFailure } from './types';

/**
 * No push SDK ships with this build, so the system never answers a registration: the request is
 * recorded and no token or failure event ever arrives.
 */
export const pushRegistration: PushRegistration = {
  registerForRemoteNotifications: () => recordCall('push', 'registerForRemoteNotifications'),
  onRegister: () => () => {},
  onRegistrationError: () => () => {},
};
