import { recordCall } from '@/platform/callRecorder';

import { recordedEvents, SERVICE } from './recordedEvents';
import { type Attribution } from './types';

export type {
  Attribution,
  AttributionConfiguration,
  AttributionEnvironment,
  AttributionEvent,
  TrackingAuthorizationStatus,
} from './types';

// Browsers ask nobody about tracking; the emulated phone answers as a member who declined.
const DENIED = 2;

export const attribution: Attribution = {
  ...recordedEvents,
  async requestTrackingAuthorization() {
    recordCall(SERVICE, 'requestTrackingAuthorization');
    return DENIED;
  },
};
