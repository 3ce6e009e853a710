import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createRecordingAttribution } from './createRecordingAttribution';
import { type TrackingAuthorizationStatus } from './types';

export type * from './types';

// The system reports a restricted device as denied.
const STATUS: Record<PermissionStatus, TrackingAuthorizationStatus> = {
  [PermissionStatus.UNDETERMINED]: 0,
  [PermissionStatus.DENIED]: 2,
  [PermissionStatus.GRANTED]: 3,
};

export const attribution = createRecordingAttribution(async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return STATUS[status];
});
