import { recordCall } from '@/platform/callRecorder';

import { type Messaging } from './types';

export type { Messaging, MessagingAttributes, MessagingConfiguration } from './types';

const SERVICE = 'messaging';

/** No messaging SDK ships with this build; calls are recorded without the key or the device token. */
export const messaging: Messaging = {
  initialize: ({ siteId, region, inAppMessagesEnabled }) =>
    recordCall(SERVICE, 'initialize', [{ siteId, region, inAppMessagesEnabled }]),
  identify: (userId, attributes) => recordCall(SERVICE, 'identify', [userId, attributes]),
  clearIdentify: () => recordCall(SERVICE, 'clearIdentify'),
  screen: (name, properties) => recordCall(SERVICE, 'screen', [name, properties]),
  registerDeviceToken: () => recordCall(SERVICE, 'registerDeviceToken'),
};
