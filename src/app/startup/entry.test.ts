/*
 * Runs the entry with fake platform services and throws an uncaught error before the app's chunk
 * has loaded, to show that monitoring, messaging and the error handler chain are already working
 * by then.
 */
import { AppRegistry } from 'react-native';

import { crashReports } from '@/platform/crashReporting/fake';
import { platformHandlerCalls, throwUncaught } from '@/platform/globalErrors/fake';
import { messagingCalls } from '@/platform/messaging/fake';
import { pushCalls } from '@/platform/push/fake';
import { rumCalls } from '@/platform/rum/fake';

import { APP_KEY } from '../appKey';
import { startApplication } from './entry';

it('reports an error thrown once the first screen is registered and before the app has come, then hands it on', () => {
  startApplication();
  expect(AppRegistry.getAppKeys()).toContain(APP_KEY);
  expect(rumCalls.initializations).toEqual([
    expect.objectContaining({ trackErrors: true, nativeCrashReportEnabled: true }),
  ]);
  expect(messagingCalls[0]).toMatchObject({
    method: 'initialize',
    args: [expect.objectContaining({ region: 'US', inAppMessagesEnabled: true })],
  });

  const error = new Error('thrown while the app is on its way');
  throwUncaught(error, true);

  // the app's own code has not run: it registers for push when it comes
  expect(pushCalls.registrations).toBe(0);
  // Comparing the whole list also proves that the error was recorded only once.
  expect(crashReports.errors).toEqual([error]);
  expect(rumCalls.errors).toEqual([
    { message: 'thrown while the app is on its way', source: 'SOURCE', stack: error.stack },
  ]);
  // The handler that was installed before the entry ran still receives the same error and its
  // fatal flag, after the recording.
  expect(platformHandlerCalls).toEqual([{ error, isFatal: true }]);
});
