import { createRecordingClient, destinations, type SegmentEventMethod } from './recordingClient';
import {
  type SegmentClient,
  type SegmentClientOptions,
  type SegmentLayer,
  type SegmentPlugin,
} from './types';

export type * from './types';

export interface FakeSegmentClient extends SegmentClient {
  options: SegmentClientOptions;
  plugins: SegmentPlugin[];
  calls: { method: SegmentEventMethod; args: unknown[] }[];
  /** Makes the next calls of `method` fail with `error`. */
  failWith(method: 'screen' | 'track', error: Error): void;
}

export const createdSegmentClients: FakeSegmentClient[] = [];

function createClient(options: SegmentClientOptions): FakeSegmentClient {
  const failures = new Map<SegmentEventMethod, Error>();
  const calls: FakeSegmentClient['calls'] = [];
  const plugins: SegmentPlugin[] = [];
  const client: FakeSegmentClient = {
    ...createRecordingClient(
      (method, args) => {
        calls.push({ method, args });
        const failure = failures.get(method);
        if (failure) throw failure;
      },
      (plugin) => void plugins.push(plugin),
    ),
    options,
    plugins,
    calls,
    failWith: (method, error) => void failures.set(method, error),
  };
  createdSegmentClients.push(client);
  return client;
}

export const segment: SegmentLayer = { createClient, ...destinations };

export function resetSegment(): void {
  createdSegmentClients.length = 0;
}
