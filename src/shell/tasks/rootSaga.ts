import { all, fork } from 'redux-saga/effects';

import { applicationSaga } from './applicationSaga';
import { bootstrapServices } from './bootstrapServices';
import { fileSystemSaga } from './fileSystemSaga';
import { type BootstrapServices } from './legacyBootstrap';
import { preferencesSaga } from './preferencesSaga';
import { adjustSagas } from './adjustSagas';
import { launchDarklySaga } from './launchDarklySaga';
import { remoteConfigSaga } from './remoteConfigSaga';
import { reviewSaga } from './reviewSaga';
import { userSaga } from './userSaga';

/**
 * The eight long-lived watchers, started side by side in this order: when one action concerns
 * several of them, they take it up in this order too.
 */
export function* rootSaga(services: BootstrapServices = bootstrapServices) {
  yield all([
    fork(applicationSaga),
    fork(fileSystemSaga, services),
    fork(userSaga),
    fork(remoteConfigSaga),
    fork(preferencesSaga),
    fork(reviewSaga),
    fork(adjustSagas),
    fork(launchDarklySaga),
  ]);
}
