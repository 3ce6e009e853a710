import { recordCall } from '@/platform/callRecorder';

import { type SegmentClient, type SegmentContext, type SegmentLayer } from './types';

export type {
  SegmentClient,
  SegmentClientOptions,
  SegmentContext,
  SegmentLayer,
  SegmentPlugin,
  SegmentProperties,
} from './types';

const SERVICE = 'segment';

/** No Segment SDK ships with this build; each client keeps what it would send where tests can read it. */
function createClient({
  trackAppLifecycleEvents,
  debug,
}: Parameters<SegmentLayer['createClient']>[0]): SegmentClient {
  recordCall(SERVICE, 'createClient', [{ trackAppLifecycleEvents, debug }]);
  let context: SegmentContext = {};
  return {
    screen: async (name, properties) => recordCall(SERVICE, 'screen', [name, properties]),
    track: async (name, properties) => recordCall(SERVICE, 'track', [name, properties]),
    identify: async (userId, traits) => recordCall(SERVICE, 'identify', [userId, traits]),
    alias: async (userId) => recordCall(SERVICE, 'alias', [userId]),
    reset: async () => recordCall(SERVICE, 'reset'),
    add: (plugin) => recordCall(SERVICE, 'add', [plugin.key]),
    getContext: () => context,
    setContext: (parts) => {
      // the context holds the device token: it is not recorded
      context = { ...context, ...parts };
    },
  };
}

export const segment: SegmentLayer = {
  createClient,
  firebaseDestination: () => ({ type: 'destination', key: 'Firebase' }),
  datadogDestination: () => ({ type: 'destination', key: 'Datadog' }),
};
