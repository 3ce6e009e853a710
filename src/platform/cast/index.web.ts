import { recordCall } from '@/platform/callRecorder';

import { type CastStateSource, createCastStateSource } from './castLayer';
import { type CastLayer } from './types';

export { AirplayButton, AirPlayRouteView, GoogleCastButton } from './castButtons';
export * from './types';

declare global {
  interface Window {
    /**
     * Reports a cast state or AirPlay flags as the clients would; a browser has neither client,
     * so browser tests drive the cast controls through it.
     */
    __zunovaReportCast?: CastStateSource['report'];
  }
}

const source = createCastStateSource({
  castState: 'noDevicesAvailable',
  record: (command, args) => recordCall('cast', command, args),
});

if (typeof window !== 'undefined') window.__zunovaReportCast = (change) => source.report(change);

/** A browser finds no receiver of its own: the controls start in their no-device form. */
export const cast: CastLayer = source;
