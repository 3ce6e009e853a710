import { all, fork, select } from 'redux-saga/effects';

import { isNilOrWhitespace } from '@/data/core';

import { type FileSystemState, type WorkoutVideoFile } from '../state/fileSystemSlice';
import { type DownloadEngine } from './engine';
import { downloadFileTask } from './transferTasks';

const isUnfinished = (file: WorkoutVideoFile) =>
  (file.state === 'downloading' || file.state === 'download-failed') &&
  !isNilOrWhitespace(file.sourceUrl);

/**
 * At start, unfinished downloads go on side by side, each from its stored source and resume
 * data, whatever the connection, however often they failed before: a few starts without signal
 * never cost a download its restart.
 */
export function* initializeDownloadsTask(engine: DownloadEngine) {
  const files: WorkoutVideoFile[] = yield select(
    (state: { fileSystem: FileSystemState }) => state.fileSystem.files,
  );
  yield all(files.filter(isUnfinished).map((file) => fork(downloadFileTask, engine, file)));
}
