import { all, fork, put, select } from 'redux-saga/effects';

import { isNilOrWhitespace } from '@/data/core';

import {
  type FileSystemState,
  updateDownloadedWorkoutVideoFiles,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import { type DownloadEngine } from './engine';
import { downloadFileTask } from './transferTasks';

/** Failed transfers of one download after which app starts leave it for the member. */
export const MAX_FAILED_ATTEMPTS = 3;

const isUnfinished = (file: WorkoutVideoFile) =>
  (file.state === 'downloading' || file.state === 'download-failed') &&
  !isNilOrWhitespace(file.sourceUrl);

/**
 * At start, unfinished downloads go on side by side, each from its stored source and resume
 * data, whatever the connection. One that failed too often is left failed for the member to
 * retry.
 */
export function* initializeDownloadsTask(engine: DownloadEngine) {
  const files: WorkoutVideoFile[] = yield select(
    (state: { fileSystem: FileSystemState }) => state.fileSystem.files,
  );
  const unfinished = files.filter(isUnfinished);
  const held = unfinished.filter((file) => (file.failedAttempts ?? 0) >= MAX_FAILED_ATTEMPTS);
  const interrupted = held.filter((file) => file.state === 'downloading');
  if (interrupted.length > 0) {
    yield put(
      updateDownloadedWorkoutVideoFiles(
        interrupted.map(({ fileUri }) => ({ fileUri, state: 'download-failed' as const })),
      ),
    );
  }
  const restarts = unfinished.filter((file) => !held.includes(file));
  yield all(restarts.map((file) => fork(downloadFileTask, engine, file)));
}
