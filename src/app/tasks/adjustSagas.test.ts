/*
 * Runs adjustSagas in a test store over fake platform services. Each saga case dispatches an
 * action, lets the sagas settle and then looks at what reached the attribution, analytics and
 * crash-reporting fakes or the `adjust` slice. The last two checks need no store: they cover how
 * event tokens are chosen for an environment and parsed from configuration text.
 */
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';

import { eventTokensFor, parseEventTokens } from '../../core/attribution/adjustEventTypes';
import { showATTAuthorization, trackAdjustEvent } from '../../core/state/adjustSlice';
import { startApp } from '../../core/state/applicationSlice';
import { createTestStore, settle, type PreloadedSlices } from '../testing/createTestStore';
import { adjustSagas } from './adjustSagas';

// The fakes are shared by all cases in this module, so events, errors, a pending failure or a
// chosen platform would otherwise leak into the next one.
beforeEach(() => {
  attributionFake.reset();
  resetAnalytics();
  resetCrashReporting();
  resetDevice();
});

/**
 * Keeps the first argument of each analytics call, the event name, in call order.
 */
const tracked = () => analyticsCalls.map(({ args }) => args[0]);

it('creates the SDK in the production environment without deferred deep links on every start', async () => {
  const { store } = createTestStore({}, adjustSagas);
  store.dispatch(startApp());
  await settle();
  expect(attributionFake.configurations).toEqual([
    { appToken: 'fakeadjusttok', environment: 'production', launchDeferredDeeplink: false },
  ]);
});

describe('tracking prompt', () => {
  // 3 is the one answer tracked as allowed; 0, 1 and 2 all count as denied. As 0 is also the
  // slice's value without any prompt, the tracked events are what prove that case.
  it.each([
    [3, 'ATT Allowed'],
    [1, 'ATT Denied'],
    [2, 'ATT Denied'],
    [0, 'ATT Denied'],
  ] as const)('on iOS stores the answer %i and tracks %s', async (answer, event) => {
    setDevice({ os: 'ios' });
    const { store } = createTestStore({}, adjustSagas);
    store.dispatch(showATTAuthorization());
    // The saga has to reach the open prompt before an answer can be given, and a second settle
    // lets that answer travel on to the store.
    await settle();
    attributionFake.answer(answer);
    await settle();
    expect(store.getState().adjust.adjustATTAuthorization).toBe(answer);
    expect(tracked()).toEqual(['ATT Popup Showed', event]);
  });

  // Each case fails one condition: the first leaves the remote setting at its default, so the
  // platform alone stops the prompt; the second is on iOS, so the setting does.
  it.each<[string, 'android' | 'ios', PreloadedSlices]>([
    ['on Android', 'android', {}],
    ['on iOS with show_att_popup off', 'ios', { remoteConfig: { show_att_popup: false } }],
  ])('does nothing %s', async (_case, os, preloaded) => {
    setDevice({ os });
    const { store } = createTestStore(preloaded, adjustSagas);
    store.dispatch(showATTAuthorization());
    await settle();
    expect(attributionFake.prompts()).toBe(0);
    expect(tracked()).toEqual([]);
    expect(store.getState().adjust.adjustATTAuthorization).toBe(0);
  });

  it('stores only the answer of the newer prompt', async () => {
    setDevice({ os: 'ios' });
    const { store, actionTypes } = createTestStore({}, adjustSagas);
    store.dispatch(showATTAuthorization());
    await settle();
    // takeLatest cancels the first run while it waits for its prompt, so its put never happens,
    // even if that prompt is answered too.
    store.dispatch(showATTAuthorization());
    await settle();
    attributionFake.answer(3);
    await settle();
    expect(
      actionTypes().filter((type) => type === 'adjust/setAdjustATTAuthorization'),
    ).toHaveLength(1);
  });
});

describe('sending events', () => {
  it('sends each event with its parameters as text, one after another', async () => {
    const { store } = createTestStore({}, adjustSagas);
    store.dispatch(trackAdjustEvent({ event: 'hsc0d1' }));
    // Dispatched without settling in between: the sending saga has no asynchronous step, so
    // takeLatest finds no unfinished run to cancel and both events arrive. Numbers and booleans
    // become text, 2 as "2" and true as "true".
    store.dispatch(trackAdjustEvent({ event: 'pca0d1', params: { step: 2, newMember: true } }));
    await settle();
    expect(attributionFake.events).toEqual([
      { token: 'hsc0d1', callbackParameters: {} },
      { token: 'pca0d1', callbackParameters: { step: '2', newMember: 'true' } },
    ]);
  });

  it('drops events while adjust_tracking_enabled is off', async () => {
    const { store } = createTestStore(
      { remoteConfig: { adjust_tracking_enabled: false } },
      adjustSagas,
    );
    store.dispatch(trackAdjustEvent({ event: 'hsc0d1' }));
    await settle();
    expect(attributionFake.events).toEqual([]);
    // Switched-off tracking is a normal state, so dropping the event leaves no error report.
    expect(crashReports.errors).toEqual([]);
  });

  it('records a failing send and keeps watching', async () => {
    attributionFake.failTrackEvent(new Error('sdk not started'));
    const { store } = createTestStore({}, adjustSagas);
    store.dispatch(trackAdjustEvent({ event: 'hsc0d1' }));
    await settle();
    // Clears the failure for the second event. The first one is reported and lost, not sent again.
    attributionFake.failTrackEvent(null);
    store.dispatch(trackAdjustEvent({ event: 'plg0d1' }));
    await settle();
    expect(crashReports.errors.map(({ message }) => message)).toEqual(['sdk not started']);
    expect(attributionFake.events).toEqual([{ token: 'plg0d1', callbackParameters: {} }]);
  });
});

// There are two sets of tokens: development and test share one, uat and production the other.
it.each([
  ['development', 'hsc0d1'],
  ['test', 'hsc0d1'],
  ['uat', 'hsc0p1'],
  ['production', 'hsc0p1'],
] as const)('a %s build sends the %s token', (environment, token) => {
  expect(eventTokensFor(environment).HOME_SCREEN).toBe(token);
});

it('reads the token pairs of the build configuration', () => {
  // Spaces around a name or token are trimmed, and "broken" is skipped because it has no colon.
  // Names that are not configured get an empty token, which trackAdjustEvent rejects with an
  // error.
  expect(parseEventTokens('HOME_SCREEN:abc123, PRESS_LOGIN : def456,broken')).toEqual({
    HOME_SCREEN: 'abc123',
    PRESS_GET_STARTED: '',
    PRESS_LOGIN: 'def456',
    SIGNUP_SCREEN: '',
    PRESS_CREATE_ACCOUNT: '',
  });
});
