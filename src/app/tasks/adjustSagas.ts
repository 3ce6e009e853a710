/*
 * Connects store actions to the attribution service: app start configures it, the tracking request
 * shows the iOS prompt and stores its answer, and event actions are sent on. Remote settings are
 * read from the store at the time of each request. Every worker catches and records its own
 * errors, because one that escaped would end the watchers along with it.
 */
import { type PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { Config } from '@/config';
import { attribution, type TrackingAuthorizationStatus } from '@/platform/attribution';
import { device } from '@/platform/device';

import { EventName } from '../../core/analytics/eventNames';
import { analytics } from '../../core/analytics/productAnalytics';
import { recordError } from '../../core/monitoring/errorReporting';
import {
  ATTAuthStatus,
  setAdjustATTAuthorization,
  showATTAuthorization,
  trackAdjustEvent as trackAdjustEventAction,
  type AdjustEventRequest,
} from '../../core/state/adjustSlice';
import { startApp } from '../../core/state/applicationSlice';
import { selectAdjustTrackingEnabled, selectShowAttPopup } from '../../core/state/remoteConfigSlice';

export class AdjustEventError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdjustEventError';
  }
}

export function initializeAdjust(): void {
  attribution.initialize({
    appToken: Config.ADJUST_APP_TOKEN,
    // the service's production environment in every build
    environment: 'production',
    // deep links are the navigation root's to open
    launchDeferredDeeplink: false,
  });
}

/**
 * The popup event is tracked before the prompt is awaited, so it counts even if the prompt is
 * never answered. Any status other than authorised is tracked as denied.
 */
export async function requestATTAuthorization(): Promise<TrackingAuthorizationStatus> {
  analytics.track(EventName.attPopupShowed);
  const status = await attribution.requestTrackingAuthorization();
  analytics.track(
    status === ATTAuthStatus.ATTrackingManagerAuthorizationStatusAuthorized
      ? EventName.attAllowed
      : EventName.attDenied,
  );
  return status;
}

function* askForTracking() {
  try {
    const showPopup: boolean = yield select(selectShowAttPopup);
    // Returns before anything is tracked or stored, so the slice keeps the value it had.
    if (device.os !== 'ios' || !showPopup) return;
    const status: TrackingAuthorizationStatus = yield call(requestATTAuthorization);
    yield put(setAdjustATTAuthorization(status));
  } catch (error) {
    recordError(error);
  }
}

export function* trackAdjustEvent({ event, params }: AdjustEventRequest) {
  try {
    // Checked ahead of the remote switch, so an event with an empty token is recorded as an error
    // even while tracking is off.
    if (!event) throw new AdjustEventError('Attribution event without a token');
    // Every value is passed as text, such as 2 as "2"; missing params give an empty object.
    const callbackParameters = Object.fromEntries(
      Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const enabled: boolean = yield select(selectAdjustTrackingEnabled);
    if (enabled) attribution.trackEvent({ token: event, callbackParameters });
  } catch (error) {
    recordError(error);
  }
}

export function* adjustSagas() {
  yield takeLatest(startApp.type, function* () {
    try {
      initializeAdjust();
    } catch (error) {
      recordError(error);
    }
  });
  yield takeLatest(showATTAuthorization.type, askForTracking);
  // takeLatest loses no event here: the worker runs to its end without waiting, so it is finished
  // before the next action arrives.
  yield takeLatest(trackAdjustEventAction.type, ({ payload }: PayloadAction<AdjustEventRequest>) =>
    trackAdjustEvent(payload),
  );
}
