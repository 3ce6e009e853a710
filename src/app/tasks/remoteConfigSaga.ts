import { call, put, takeLeading } from 'redux-saga/effects';

import { Config } from '@/config';
import { remoteConfigLayer, type RemoteConfigService } from '@/platform/remoteConfig';

import { recordError } from '../../core/monitoring/errorReporting';
import { foregroundApp, startApp } from '../../core/state/applicationSlice';
import { updateConfig } from '../../core/state/remoteConfigSlice';

const DEVELOPMENT_FETCH_INTERVAL_MS = 1000;

/** Every value parsed as JSON; one value that is not valid JSON fails the whole set. */
function parseRemoteValues(texts: Readonly<Record<string, string>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]): [string, unknown] => [key, JSON.parse(text)]),
  );
}

export function* refreshRemoteConfig() {
  try {
    const service: RemoteConfigService = yield call([
      remoteConfigLayer,
      remoteConfigLayer.remoteConfig,
    ]);
    if (Config.ENV === 'development' || Config.ENV === 'test') {
      yield call([service, service.setMinimumFetchIntervalMillis], DEVELOPMENT_FETCH_INTERVAL_MS);
    }
    yield call([service, service.fetchAndActivate]);
    yield put(updateConfig(parseRemoteValues(service.getAll())));
  } catch (error) {
    // the slice keeps every current value; the next start or foreground tries again
    recordError(error);
  }
}

/** One refresh at a time: starts and foregrounds that arrive meanwhile are dropped. */
export function* remoteConfigSaga() {
  yield takeLeading([startApp.type, foregroundApp.type], refreshRemoteConfig);
}
