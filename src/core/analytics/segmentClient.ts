import { Config } from '@/config';
import { device } from '@/platform/device';
import { segment, type SegmentClient, type SegmentProperties } from '@/platform/segment';

import { SEGMENT_EVENTS, type SegmentEventName, type SegmentEventType } from './segmentEvents';

let client: SegmentClient | undefined;

/** The process's one Segment client, created on first use. */
export function loadSegmentClient(): SegmentClient {
  if (client) return client;
  client = segment.createClient({
    writeKey: device.os === 'android' ? Config.SEGMENT_ANDROID : Config.SEGMENT_IOS,
    trackAppLifecycleEvents: true,
    debug: false,
  });
  client.add(segment.firebaseDestination());
  client.add(segment.datadogDestination());
  return client;
}

/** Sends a screen event for "segmentScreen" and a track event for any other type. */
export async function handleSegmentEvent(
  type: SegmentEventType | (string & {}),
  name: SegmentEventName | (string & {}),
  properties?: SegmentProperties,
): Promise<void> {
  const segmentClient = loadSegmentClient();
  if (type === SEGMENT_EVENTS.TYPES.SCREEN) await segmentClient.screen(name, properties);
  else await segmentClient.track(name, properties);
}
