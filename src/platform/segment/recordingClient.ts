import {
  type SegmentClient,
  type SegmentContext,
  type SegmentLayer,
  type SegmentPlugin,
} from './types';

export type SegmentEventMethod = 'screen' | 'track' | 'identify' | 'alias' | 'reset';

/**
 * No Segment SDK ships with this build: a client hands each event call to `record` and each
 * destination to `addPlugin`, and keeps its context to itself.
 */
export function createRecordingClient(
  record: (method: SegmentEventMethod, args: unknown[]) => void,
  addPlugin: (plugin: SegmentPlugin) => void,
): SegmentClient {
  let context: SegmentContext = {};
  return {
    screen: async (name, properties) => record('screen', [name, properties]),
    track: async (name, properties) => record('track', [name, properties]),
    identify: async (userId, traits) => record('identify', [userId, traits]),
    alias: async (userId) => record('alias', [userId]),
    reset: async () => record('reset', []),
    add: addPlugin,
    getContext: () => context,
    setContext: (parts) => {
      context = { ...context, ...parts };
    },
  };
}

export const destinations: Pick<SegmentLayer, 'firebaseDestination' | 'datadogDestination'> = {
  firebaseDestination: () => ({ type: 'destination', key: 'Firebase' }),
  datadogDestination: () => ({ type: 'destination', key: 'Datadog' }),
};
