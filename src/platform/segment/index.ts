import { recordCall } from '@/platform/callRecorder';

import { createRecordingClient, destinations } from './recordingClient';
import { type SegmentLayer } from './types';

export type * from './types';

const SERVICE = 'segment';

// The context holds the device token: it stays with the client and is never recorded.
export const segment: SegmentLayer = {
  createClient({ trackAppLifecycleEvents, debug }) {
    recordCall(SERVICE, 'createClient', [{ trackAppLifecycleEvents, debug }]);
    return createRecordingClient(
      (method, args) => recordCall(SERVICE, method, args),
      (plugin) => recordCall(SERVICE, 'add', [plugin.key]),
    );
  },
  ...destinations,
};
