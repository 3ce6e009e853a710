import { deviceInfo } from '@/platform/deviceInfo';
import { messaging } from '@/platform/messaging';
import { pushRegistration } from '@/platform/push';

import { EventName } from '../analytics/eventNames';
import { analytics } from '../analytics/productAnalytics';
import { loadSegmentClient } from '../analytics/segmentClient';

/**
 * Registers for remote notifications and hands every new device token to Segment's context and
 * to customer messaging. The token is never stored or logged by the app.
 */
export function setupDeviceToken(): void {
  const segmentClient = loadSegmentClient();
  pushRegistration.onRegister((deviceToken) => {
    const { device } = segmentClient.getContext();
    segmentClient.setContext({ device: { ...device, token: deviceToken } });
    messaging.registerDeviceToken(deviceToken);
  });
  pushRegistration.onRegistrationError(async ({ code, description }) => {
    // emulators cannot register; only a real device's failure is worth knowing about
    if (await deviceInfo.isEmulator()) return;
    analytics.track(EventName.registerRemoteNotificationsFailed, { code, description });
  });
  pushRegistration.registerForRemoteNotifications();
}
