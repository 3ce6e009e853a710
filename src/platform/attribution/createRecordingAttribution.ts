import { recordCall } from '@/platform/callRecorder';

import { type Attribution, type TrackingAuthorizationStatus } from './types';

const SERVICE = 'attribution';

/**
 * No attribution SDK ships with this build: what the app sends is recorded, without the app
 * token; `askForTracking` is the platform's own tracking prompt.
 */
export function createRecordingAttribution(
  askForTracking: () => Promise<TrackingAuthorizationStatus>,
): Attribution {
  return {
    initialize: ({ environment, launchDeferredDeeplink }) =>
      recordCall(SERVICE, 'initialize', [{ environment, launchDeferredDeeplink }]),
    trackEvent: (event) => recordCall(SERVICE, 'trackEvent', [event]),
    requestTrackingAuthorization() {
      recordCall(SERVICE, 'requestTrackingAuthorization');
      return askForTracking();
    },
  };
}
