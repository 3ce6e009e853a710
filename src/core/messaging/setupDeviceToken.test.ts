/*
 * Drives `setupDeviceToken` through the push fake: a test emits a token or a registration error,
 * then reads what reached the Segment context, customer messaging and analytics. The fakes are
 * reset before each test, and the setup runs anew on the Segment client that the whole file
 * shares.
 */
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { resetDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo/fake';
import { messagingCalls, resetMessaging } from '@/platform/messaging/fake';
import {
  emitRegistration,
  emitRegistrationError,
  pushCalls,
  resetPush,
} from '@/platform/push/fake';

import { loadSegmentClient } from '../analytics/segmentClient';
import { setupDeviceToken } from './setupDeviceToken';

beforeEach(() => {
  resetPush();
  resetMessaging();
  resetAnalytics();
  resetDeviceInfo();
  // `loadSegmentClient` returns the same client in every test, so the device context is written
  // again here to replace a token left by an earlier one.
  loadSegmentClient().setContext({ device: { model: 'Pixel', id: 'device-1' } });
  setupDeviceToken();
});

it('asks the system to register for remote notifications', () => {
  expect(pushCalls.registrations).toBe(1);
});

it('keeps the newest token in the Segment device context and registers each token in order', () => {
  emitRegistration('token-1');
  emitRegistration('token-2');
  // The handler spreads the existing device record before adding the token, so model and id
  // survive and 'token-2' replaces 'token-1'.
  expect(loadSegmentClient().getContext().device).toEqual({
    model: 'Pixel',
    id: 'device-1',
    token: 'token-2',
  });
  expect(messagingCalls).toEqual([
    { method: 'registerDeviceToken', args: ['token-1'] },
    { method: 'registerDeviceToken', args: ['token-2'] },
  ]);
});

it.each([
  ['a real device reports it', false, 1],
  ['an emulator ignores it', true, 0],
])('a failed registration: %s', async (_case, emulator, reports) => {
  setDeviceInfo({ emulator });
  emitRegistrationError({ code: 3010, description: 'remote notifications are not supported' });
  // The error handler awaits the emulator check before it tracks, so nothing has been sent when
  // the emit returns. Without this turn of the event loop the real-device case would find no call,
  // and the emulator case would pass without proving anything.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analyticsCalls).toHaveLength(reports);
  if (reports)
    expect(analyticsCalls[0]).toEqual({
      method: 'track',
      args: [
        'Register Remote Notifications Failed',
        { code: 3010, description: 'remote notifications are not supported' },
      ],
    });
});
