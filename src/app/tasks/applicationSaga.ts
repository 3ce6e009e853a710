/*
 * Listens to app-state changes for as long as it runs and puts a matching action for "active" and
 * "background", passing over other states.
 */
import { type AppStateStatus } from 'react-native';
import { type EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { backgroundApp, foregroundApp } from '../../core/state/applicationSlice';
import { createAppStateChannel } from './appStateChannel';

/** Turns the platform's foreground and background changes into store actions. */
export function* applicationSaga() {
  const channel: EventChannel<AppStateStatus> = yield call(createAppStateChannel);
  try {
    while (true) {
      const state: AppStateStatus = yield take(channel);
      if (state === 'active') yield put(foregroundApp());
      else if (state === 'background') yield put(backgroundApp());
    }
  } finally {
    // Cancelling the saga also ends up here; otherwise the platform listener would outlive it.
    channel.close();
  }
}
