import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { recordCall } from '@/platform/callRecorder';

import { recordedEvents, SERVICE } from './recordedEvents';
import { type Attribution, type TrackingAuthorizationStatus } from './types';

export type {
  Attribution,
  AttributionConfiguration,
  AttributionEnvironment,
  AttributionEvent,
  TrackingAuthorizationStatus,
} from './types';

// The system reports a restricted device as denied.
const STATUS: Record<PermissionStatus, TrackingAuthorizationStatus> = {
  [PermissionStatus.UNDETERMINED]: 0,
  [PermissionStatus.DENIED]: 2,
  [PermissionStatus.GRANTED]: 3,
};

export const attribution: Attribution = {
  ...recordedEvents,
  async requestTrackingAuthorization() {
    recordCall(SERVICE, 'requestTrackingAuthorization');
    const { status } = await requestTrackingPermissionsAsync();
    return STATUS[status];
  },
};
