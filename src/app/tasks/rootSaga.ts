import { all, call, fork } from 'redux-saga/effects';

import { createDownloadServices, fileSystemTasks } from '@/library/tasks';

import { analytics } from '../../core/analytics/productAnalytics';
import { EventName } from '../../core/analytics/eventNames';

import { applicationSaga } from './applicationSaga';
import { bootstrapServices } from './bootstrapServices';
import { type BootstrapServices, legacyBootstrap } from './legacyBootstrap';
import { preferencesSaga } from './preferencesSaga';
import { adjustSagas } from './adjustSagas';
import { launchDarklySaga } from './launchDarklySaga';
import { remoteConfigSaga } from './remoteConfigSaga';
import { reviewSaga } from './reviewSaga';
import { userSaga } from './userSaga';

const downloadServices = createDownloadServices({
  track: (event, properties) => analytics.track(EventName[event], properties),
});

/**
 * The eight long-lived watchers, started side by side in this order: when one action concerns
 * several of them, they take it up in this order too.
 */
export function* rootSaga(services: BootstrapServices = bootstrapServices) {
  yield all([
    fork(applicationSaga),
    fork(fileSystemTasks, downloadServices, function* runLegacyBootstrap() {
      yield call(legacyBootstrap, services);
    }),
    fork(userSaga),
    fork(remoteConfigSaga),
    fork(preferencesSaga),
    fork(reviewSaga),
    fork(adjustSagas),
    fork(launchDarklySaga),
  ]);
}
