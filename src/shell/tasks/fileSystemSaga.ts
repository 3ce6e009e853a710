import { takeLatest } from 'redux-saga/effects';

import { startApp } from '../state/applicationSlice';
import { bootstrap } from '../state/fileSystemSlice';
import { type BootstrapServices, legacyBootstrap } from './legacyBootstrap';

/** Runs the start-up bootstrap on every start (latest wins). */
export function* fileSystemSaga(services: BootstrapServices) {
  yield takeLatest([startApp.type, bootstrap.type], legacyBootstrap, services);
}
