/*
 * Checks that the Segment client is built once per process with the right key and destinations,
 * and that events reach it by the right method. The client sits in a module-level variable, so
 * each case starts from `freshProcess`, which reloads the modules and returns the functions
 * together with the list of clients the fake has created. The modules under test are imported as
 * types only; a run-time import here would hold a copy from before the reset.
 */
import { Config } from '@/config';
import type * as DeviceFake from '@/platform/device/fake';
import type * as SegmentFake from '@/platform/segment/fake';

import type * as SegmentClientModule from './segmentClient';
import { freshModule } from '../../app/testing/freshModule';

/** A new process: no Segment client yet, on the given operating system. */
function freshProcess(os: 'android' | 'ios') {
  // The reset comes first: the device set next and the modules loaded after it must all belong to
  // the new registry, or the client would read a different device fake.
  jest.resetModules();
  freshModule<typeof DeviceFake>('@/platform/device/fake').setDevice({ os });
  return {
    ...freshModule<typeof SegmentClientModule>('@/core/analytics/segmentClient'),
    clients: freshModule<typeof SegmentFake>('@/platform/segment/fake').createdSegmentClients,
  };
}

describe('loadSegmentClient', () => {
  it('creates one client for the process, with its two destinations added once, in order', () => {
    const { loadSegmentClient, clients } = freshProcess('android');
    expect(loadSegmentClient()).toBe(loadSegmentClient());
    expect(clients).toHaveLength(1);
    expect(clients[0].plugins.map((plugin) => plugin.key)).toEqual(['Firebase', 'Datadog']);
    expect(clients[0].options).toMatchObject({ trackAppLifecycleEvents: true, debug: false });
  });

  it.each([
    ['android', Config.SEGMENT_ANDROID],
    ['ios', Config.SEGMENT_IOS],
  ] as const)('uses the write key of %s', (os, writeKey) => {
    const { loadSegmentClient, clients } = freshProcess(os);
    loadSegmentClient();
    expect(clients[0].options.writeKey).toBe(writeKey);
  });
});

describe('handleSegmentEvent', () => {
  // The last row covers the fallback: only 'segmentScreen' selects `screen`, so an unknown type
  // still goes out, as a track event.
  it.each([
    ['segmentScreen', 'screen'],
    ['segmentTrack', 'track'],
    ['somethingElse', 'track'],
  ])('sends a %s as a %s event, the name as it stands', async (type, method) => {
    const { handleSegmentEvent, clients } = freshProcess('android');
    await handleSegmentEvent(type, 'Sign In Successed', { username: 'member@example.test' });
    await handleSegmentEvent(type, 'Favourites');
    expect(clients[0].calls).toEqual([
      { method, args: ['Sign In Successed', { username: 'member@example.test' }] },
      { method, args: ['Favourites', undefined] },
    ]);
  });

  it("ends with the client's failure, which callers may ignore", async () => {
    const { handleSegmentEvent, loadSegmentClient, clients } = freshProcess('android');
    // The client is created on first use, so `clients[0]` does not exist until this call, and the
    // failure has to be set on it before the event is sent.
    loadSegmentClient();
    clients[0].failWith('track', new Error('queue full'));
    await expect(handleSegmentEvent('segmentTrack', 'Sign Out')).rejects.toThrow('queue full');
  });
});
