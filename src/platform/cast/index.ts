import { recordCall } from '@/platform/callRecorder';

import { createCastStateSource } from './castLayer';
import { type CastLayer } from './types';

export { AirplayButton, AirPlayRouteView, GoogleCastButton } from './castButtons';
export * from './types';

/**
 * No Chromecast or AirPlay client ships with this build: no receiver is ever found, so the cast
 * controls stay in their no-device form.
 */
export const cast: CastLayer = createCastStateSource({
  castState: 'noDevicesAvailable',
  record: (command, args) => recordCall('cast', command, args),
});
