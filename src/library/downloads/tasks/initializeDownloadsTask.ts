import { all, call, fork, put, select } from 'redux-saga/effects';

import { isNilOrWhitespace } from '@/data';

import {
  type FileSystemState,
  updateDownloadedWorkoutVideoFiles,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import { type DownloadEngine, reportDownloadFailure } from './engine';
import { downloadFileTask, refreshSource } from './transferTasks';

/** App starts in a row that restart one download before it waits for the member. */
export const MAX_STARTUP_RESTARTS = 3;

const isUnfinished = (file: WorkoutVideoFile) =>
  (file.state === 'downloading' || file.state === 'download-failed') &&
  !isNilOrWhitespace(file.sourceUrl);

/** A failed record starts again from a fresh source; an interrupted one from where it stopped. */
function* restartDownload(engine: DownloadEngine, file: WorkoutVideoFile) {
  try {
    const restarted: WorkoutVideoFile =
      file.state === 'download-failed' ? yield* refreshSource(engine, file) : file;
    yield call(downloadFileTask, engine, {
      ...restarted,
      startupRestarts: (file.startupRestarts ?? 0) + 1,
    });
  } catch (error) {
    reportDownloadFailure(error, file);
  }
}

/**
 * At start, unfinished downloads go on side by side. One that has been restarted too often, or
 * any while the connection allows no download, is left failed for the member to retry.
 */
export function* initializeDownloadsTask(engine: DownloadEngine) {
  const files: WorkoutVideoFile[] = yield select(
    (state: { fileSystem: FileSystemState }) => state.fileSystem.files,
  );
  const unfinished = files.filter(isUnfinished);
  if (unfinished.length === 0) return;
  const allowed: boolean = yield call(engine.services.isValidNetworkDownload);
  const held = unfinished.filter(
    (file) => !allowed || (file.startupRestarts ?? 0) >= MAX_STARTUP_RESTARTS,
  );
  const interrupted = held.filter((file) => file.state === 'downloading');
  if (interrupted.length > 0) {
    yield put(
      updateDownloadedWorkoutVideoFiles(
        interrupted.map(({ fileUri }) => ({ fileUri, state: 'download-failed' as const })),
      ),
    );
  }
  const restarts = unfinished.filter((file) => !held.includes(file));
  yield all(restarts.map((file) => fork(restartDownload, engine, file)));
}
