import { type Action } from '@reduxjs/toolkit';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { type DataLayer, loadDataLayer } from '@/data/core';
import { deviceInfo } from '@/platform/deviceInfo';
import { type FeatureFlagContext, type FeatureFlagValues } from '@/platform/featureFlags';

import { getLaunchDarklyFlags, isInitialized, ldClient } from '../../core/featureFlags/ldClient';
import { recordError } from '../../core/monitoring/errorReporting';
import { amplifyActions } from '../../core/state/amplifyActions';
import { refreshApp, startApp } from '../../core/state/applicationSlice';
import {
  refreshLaunchDarkly,
  setIsLaunchDarklyFlagsUpToDate,
  updateFlags,
} from '../../core/state/launchDarklySlice';
import { selectIsSignedIn, setIsSignedIn } from '../../core/state/userSlice';

const CONNECTION_TIMEOUT_MS = 3000;
const INITIALIZATION_WAIT_SECONDS = 5;

type GetUserInfoResult = Awaited<ReturnType<DataLayer['getUserInfo']>>;

export class FeatureFlagReloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeatureFlagReloadError';
  }
}

export function* reloadFlags() {
  const initialized: boolean = yield call(isInitialized);
  const signedIn: boolean = yield select(selectIsSignedIn);
  if (!signedIn) return;
  try {
    const { getUserInfo, getUserLaunchDarklyMobileKey }: DataLayer = yield call(loadDataLayer);
    const user: GetUserInfoResult = yield call(getUserInfo);
    if (!user) throw new FeatureFlagReloadError('No member record to evaluate the flags for');
    const context: FeatureFlagContext = {
      kind: 'user',
      key: user.userId,
      appVersion: deviceInfo.getVersion(),
    };
    if (!initialized) {
      // fetched each time the client is configured, never kept
      const mobileKey: string | null | undefined = yield call(getUserLaunchDarklyMobileKey);
      if (!mobileKey) throw new FeatureFlagReloadError('No feature-flag mobile key');
      yield call(
        [ldClient, ldClient.configure],
        { mobileKey, connectionTimeoutMillis: CONNECTION_TIMEOUT_MS, context },
        INITIALIZATION_WAIT_SECONDS,
      );
    }
    yield call([ldClient, ldClient.identify], context);
    const flags: FeatureFlagValues = yield call(getLaunchDarklyFlags);
    yield put(updateFlags(flags));
    yield put(setIsLaunchDarklyFlagsUpToDate(true));
  } catch (error) {
    // the signed-in app opens with the flags the slice holds
    yield put(setIsLaunchDarklyFlagsUpToDate(true));
    recordError(error);
  }
}

/**
 * A member who becomes signed in after the start's reload (the session check finding a session
 * the persisted state did not know of) needs a reload too, or the loading screen never leaves.
 */
const becameSignedIn = (action: Action) => setIsSignedIn.match(action) && action.payload === true;

const RELOAD_TRIGGERS = [
  amplifyActions.signIn.type,
  startApp.type,
  refreshLaunchDarkly.type,
  refreshApp.type,
];

/** One reload at a time: a newer trigger cancels the running one. */
export function* launchDarklySaga() {
  yield takeLatest(
    (action: Action) => RELOAD_TRIGGERS.includes(action.type) || becameSignedIn(action),
    reloadFlags,
  );
}
