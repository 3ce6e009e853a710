import {
  type SegmentClient,
  type SegmentClientOptions,
  type SegmentContext,
  type SegmentLayer,
  type SegmentPlugin,
  type SegmentProperties,
} from './types';

export type {
  SegmentClient,
  SegmentClientOptions,
  SegmentContext,
  SegmentLayer,
  SegmentPlugin,
  SegmentProperties,
} from './types';

export interface FakeSegmentClient extends SegmentClient {
  options: SegmentClientOptions;
  plugins: SegmentPlugin[];
  calls: { method: 'screen' | 'track' | 'identify' | 'alias' | 'reset'; args: unknown[] }[];
  /** Makes the next calls of `method` fail with `error`. */
  failWith(method: 'screen' | 'track', error: Error): void;
}

export const createdSegmentClients: FakeSegmentClient[] = [];

function createClient(options: SegmentClientOptions): FakeSegmentClient {
  let context: SegmentContext = {};
  const failures = new Map<string, Error>();
  const client: FakeSegmentClient = {
    options,
    plugins: [],
    calls: [],
    failWith: (method, error) => void failures.set(method, error),
    screen: async (name: string, properties?: SegmentProperties) => {
      client.calls.push({ method: 'screen', args: [name, properties] });
      if (failures.has('screen')) throw failures.get('screen');
    },
    track: async (name: string, properties?: SegmentProperties) => {
      client.calls.push({ method: 'track', args: [name, properties] });
      if (failures.has('track')) throw failures.get('track');
    },
    identify: async (userId, traits) =>
      void client.calls.push({ method: 'identify', args: [userId, traits] }),
    alias: async (userId) => void client.calls.push({ method: 'alias', args: [userId] }),
    reset: async () => void client.calls.push({ method: 'reset', args: [] }),
    add: (plugin) => void client.plugins.push(plugin),
    getContext: () => context,
    setContext: (parts) => {
      context = { ...context, ...parts };
    },
  };
  createdSegmentClients.push(client);
  return client;
}

export const segment: SegmentLayer = {
  createClient,
  firebaseDestination: () => ({ type: 'destination', key: 'Firebase' }),
  datadogDestination: () => ({ type: 'destination', key: 'Datadog' }),
};

export function resetSegment(): void {
  createdSegmentClients.length = 0;
}
