/*
 * Connects store actions and the engine's progress reports to the sagas that carry them out. One
 * engine is built from the services and shared by the download tasks. Actions on a single file go
 * through takeEvery, so an action on one file does not cancel the task of another, while the
 * bootstrap and start-up tasks use takeLatest, where a new trigger replaces the run before it.
 */
import { type Saga } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { startApp } from '@/core/base';

import {
  bootstrap,
  deleteFile,
  downloadWorkout,
  pauseDownload,
  resumeDownload,
} from '../state/fileSystemSlice';
import { deleteFileTask } from './deleteFileTask';
import { type DownloadServices } from './downloadServices';
import { downloadWorkoutTask } from './downloadWorkoutTask';
import { createDownloadEngine } from './engine';
import { initializeDownloadsTask } from './initializeDownloadsTask';
import { legacyDownloadMigrationTask } from './legacyDownloadMigrationTask';
import { recordProgress } from './progress';
import { pauseDownloadTask, resumeDownloadTask } from './transferTasks';

/**
 * The download store's watchers. On start, the bootstrap, the restart of unfinished downloads
 * and the migration of older downloads begin in that order; the persisted records must have
 * been restored before `startApp` is dispatched.
 */
export function* fileSystemTasks(services: DownloadServices, legacyBootstrap: Saga) {
  const engine = createDownloadEngine(services);
  yield takeLatest([bootstrap.type, startApp.type], legacyBootstrap);
  // takeEvery adds the taken item after the listed arguments, so `recordProgress` gets the clock
  // first and the report second.
  yield takeEvery(engine.progress, recordProgress, services.now);
  yield takeEvery(downloadWorkout.type, downloadWorkoutTask, engine);
  yield takeEvery(
    pauseDownload.type,
    function* pause({ payload }: ReturnType<typeof pauseDownload>) {
      yield* pauseDownloadTask(engine, payload);
    },
  );
  yield takeEvery(
    resumeDownload.type,
    function* resume({ payload }: ReturnType<typeof resumeDownload>) {
      yield* resumeDownloadTask(engine, payload);
    },
  );
  yield takeEvery(deleteFile.type, deleteFileTask, engine);
  // A second `startApp` cancels a run still going, together with the downloads it forked.
  yield takeLatest(startApp.type, initializeDownloadsTask, engine);
  yield takeLatest(startApp.type, legacyDownloadMigrationTask, engine);
}
