/*
 * Checks that remoteConfigSaga turns the service's text values into typed config and leaves the
 * slice untouched when a refresh fails. It also checks that only one refresh runs at a time. The
 * tests set up the fake service, start the app and look at the slice or the fetch count once the
 * work has settled.
 */
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';

import { foregroundApp, startApp } from '../../core/state/applicationSlice';
import { initialState } from '../../core/state/remoteConfigSlice';
import { createTestStore, settle } from '../testing/createTestStore';
import { remoteConfigSaga } from './remoteConfigSaga';

beforeEach(() => {
  remoteConfigFake.reset();
  resetCrashReporting();
});

function startedApp() {
  const test = createTestStore({}, remoteConfigSaga);
  test.store.dispatch(startApp());
  return test;
}

it('parses every value and merges it into the defaults, keys the app does not know included', async () => {
  // Values arrive as text and go through JSON.parse: 'false' becomes the boolean and '3' the
  // number 3.
  remoteConfigFake.setValues({
    show_new_explore_screen: 'false',
    translations_enabled: 'true',
    explore_rows: '3',
    explore_order: '["plans","programs"]',
  });
  const { store } = startedApp();
  await settle();
  expect(store.getState().remoteConfig).toEqual({
    ...initialState,
    show_new_explore_screen: false,
    translations_enabled: true,
    explore_rows: 3,
    explore_order: ['plans', 'programs'],
  });
  // a test build fetches at most once a second
  expect(remoteConfigFake.minimumFetchIntervalMillis()).toBe(1000);
});

// In the first row show_att_popup is valid JSON, but parsing hello throws before updateConfig is
// put, so neither value is applied.
it.each([
  [
    'one value is plain text without JSON quotes',
    () => remoteConfigFake.setValues({ show_att_popup: 'false', greeting: 'hello' }),
  ],
  ['the fetch fails', () => remoteConfigFake.failFetch(new Error('Network request failed'))],
])('keeps every current value and records one error when %s', async (_case, arrange) => {
  arrange();
  const { store, actionTypes } = startedApp();
  await settle();
  expect(store.getState().remoteConfig).toEqual(initialState);
  expect(actionTypes()).not.toContain('remoteConfig/updateConfig');
  expect(crashReports.errors).toHaveLength(1);
});

it('drops the starts and foregrounds that arrive while a refresh runs', async () => {
  const release = remoteConfigFake.holdFetches();
  const { store } = startedApp();
  store.dispatch(foregroundApp());
  store.dispatch(foregroundApp());
  await settle();
  // takeLeading drops both foregrounds instead of queueing them, so releasing the fetch starts no
  // second one; the next foreground does.
  expect(remoteConfigFake.fetches()).toBe(1);
  release();
  await settle();
  store.dispatch(foregroundApp());
  await settle();
  expect(remoteConfigFake.fetches()).toBe(2);
});
