/*
 * Runs the real start-up once against fake platform services and reads what those fakes recorded.
 * The tests share that single start: the first checks the services it set up and the component it
 * returned, the second the error handler it installed, the third the root task behind the store.
 */
import { crashReports } from '@/platform/crashReporting/fake';
import { platformHandlerCalls, throwUncaught } from '@/platform/globalErrors/fake';
import { messagingCalls } from '@/platform/messaging/fake';
import { pushCalls } from '@/platform/push/fake';
import { rumCalls } from '@/platform/rum/fake';

import App from '../App';
import { startApp as startAppAction } from '../state/applicationSlice';
import { store } from '../state/store';
import { startApp } from './appStart';

jest.mock('../App', () => ({ __esModule: true, default: function App() {} }));

describe('startApp', () => {
  let root: unknown;
  // Called once for the whole group, since the registration count of 1 would not hold after a
  // second start.
  beforeAll(() => {
    root = startApp();
  });

  it('starts monitoring, messaging and push registration and hands over the root component', () => {
    expect(rumCalls.initializations).toEqual([
      expect.objectContaining({
        trackInteractions: false,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
      }),
    ]);
    expect(messagingCalls[0]).toMatchObject({
      method: 'initialize',
      args: [expect.objectContaining({ region: 'US', inAppMessagesEnabled: true })],
    });
    expect(pushCalls.registrations).toBe(1);
    expect(root).toBe(App);
  });

  it('passes an uncaught error to crash reporting and RUM, then to the previous handler', () => {
    const error = new Error('uncaught');
    const order: string[] = [];
    // Remembers how many reports exist already, so the check below sees only those added by this
    // error.
    const reported = crashReports.errors.length;
    // Spying on each fake's own array puts events from two separate fakes into one order list. The
    // prototype's `push` then still stores the entry, which the later checks read.
    jest.spyOn(crashReports.errors, 'push').mockImplementationOnce((...errors) => {
      order.push('crash report');
      return Array.prototype.push.apply(crashReports.errors, errors);
    });
    jest.spyOn(platformHandlerCalls, 'push').mockImplementationOnce((...calls) => {
      order.push('previous handler');
      return Array.prototype.push.apply(platformHandlerCalls, calls);
    });

    throwUncaught(error, true);
    jest.restoreAllMocks();

    expect(crashReports.errors.slice(reported)).toEqual([error]);
    expect(rumCalls.errors.at(-1)).toMatchObject({ message: 'uncaught', source: 'SOURCE' });
    expect(platformHandlerCalls).toEqual([{ error, isFatal: true }]);
    expect(order).toEqual(['crash report', 'previous handler']);
  });

  it('runs the root task: a start with nobody signed in ends the bootstrap as rejected', async () => {
    // The status turns pending within the dispatch itself. The zero timeout then lets queued
    // promise callbacks run, by which time the task has ended as rejected.
    store.dispatch(startAppAction());
    expect(store.getState().fileSystem.bootstrap.status).toBe('pending');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().fileSystem.bootstrap.status).toBe('rejected');
  });
});
