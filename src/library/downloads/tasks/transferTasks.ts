import { call, put, select } from 'redux-saga/effects';

import { isNilOrWhitespace } from '@/data';
import {
  type DownloadPauseState,
  type DownloadResult,
  type DownloadResumable,
} from '@/platform/fileSystem';

import {
  getWorkoutVideoDownloadUrl,
  type VideoFileSource,
} from '../services/getWorkoutVideoDownloadUrl';
import {
  type DownloadState,
  insertFileInfo,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import {
  allowedToTransfer,
  type DownloadEngine,
  finishTransfer,
  getOrCreateDownloadResumable,
  reportDownloadFailure,
  runTransfer,
  selectFileRecord,
} from './engine';

/** Runs the file's transfer and writes how it ended. */
function* transferToEnd(
  engine: DownloadEngine,
  fileUri: string,
  handle: DownloadResumable,
  how: 'download' | 'resume',
) {
  const result: DownloadResult | undefined = yield call(runTransfer, engine, fileUri, handle, how);
  yield* finishTransfer(engine, fileUri, result);
}

/** Stores the record in a state, keeping the holders a stored one has gained meanwhile. */
function* storeRecord(file: WorkoutVideoFile, state: DownloadState) {
  const stored: WorkoutVideoFile | undefined = yield select(selectFileRecord(file.fileUri));
  const holders = [...(stored?.downloadBy ?? []), ...(file.downloadBy ?? [])];
  const downloadBy = holders.length > 0 ? [...new Set(holders)] : undefined;
  yield put(insertFileInfo({ ...file, downloadBy, state }));
}

/**
 * Stores the record as downloading and runs its transfer to the end. Where the connection
 * allows no transfer, the record is kept as failed, so nothing is lost and a retry can start it.
 * A failure in getting the handle goes to the caller.
 */
export function* downloadFileTask(engine: DownloadEngine, file: WorkoutVideoFile) {
  const { sourceUrl, fileUri } = file;
  if (isNilOrWhitespace(sourceUrl)) return;
  if (!(yield* allowedToTransfer(engine, fileUri))) {
    yield* storeRecord(file, 'download-failed');
    return;
  }
  const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
    engine,
    sourceUrl!,
    fileUri,
    file.resumeData,
  );
  try {
    yield* storeRecord(file, 'downloading');
    yield* transferToEnd(engine, fileUri, handle, 'download');
  } catch (error) {
    reportDownloadFailure(error, file);
    yield put(updateFileInfo({ fileUri, state: 'download-failed' }));
  }
}

/**
 * A fresh source address for a record whose transfer failed: the old one may have expired, and
 * the old resume data may no longer match the file, so it is dropped. A record without a video id
 * keeps its address.
 */
export function* refreshSource(engine: DownloadEngine, file: WorkoutVideoFile) {
  const fresh: Partial<WorkoutVideoFile> = { resumeData: undefined };
  if (!isNilOrWhitespace(file.vimeoId)) {
    const entry: VideoFileSource = yield call(
      getWorkoutVideoDownloadUrl,
      engine.services.listVideoFiles,
      file.vimeoId!,
      file.quality,
    );
    fresh.sourceUrl = entry._links.source.href;
    fresh.quality = entry.quality;
  }
  return { ...file, ...fresh } satisfies WorkoutVideoFile;
}

/** Resume or retry: goes on from the pause, or starts a failed record again from a fresh source. */
export function* resumeDownloadTask(engine: DownloadEngine, fileUri: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (!file || isNilOrWhitespace(file.sourceUrl)) return;
  try {
    if (!(yield* allowedToTransfer(engine, fileUri))) return;
    const failed = file.state === 'download-failed';
    const source: WorkoutVideoFile = failed ? yield* refreshSource(engine, file) : file;
    const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
      engine,
      source.sourceUrl!,
      fileUri,
      source.resumeData,
      failed,
    );
    yield put(
      updateFileInfo({
        fileUri,
        state: 'downloading',
        startupRestarts: undefined,
        ...(failed
          ? { sourceUrl: source.sourceUrl, quality: source.quality, resumeData: undefined }
          : {}),
      }),
    );
    yield* transferToEnd(engine, fileUri, handle, 'resume');
  } catch (error) {
    reportDownloadFailure(error, file);
    yield put(updateFileInfo({ fileUri, state: 'download-failed' }));
  }
}

/** Stops the transfer and keeps what it needs to go on; the stopped task then writes nothing. */
export function* pauseDownloadTask(engine: DownloadEngine, fileUri: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  // a finished file has nothing to pause
  if (!file || isNilOrWhitespace(file.sourceUrl) || file.state === 'ready') return;
  try {
    const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
      engine,
      file.sourceUrl!,
      fileUri,
    );
    const snapshot: DownloadPauseState = yield call([handle, handle.pauseAsync]);
    yield put(
      updateFileInfo({ fileUri, state: 'download-paused', resumeData: snapshot.resumeData }),
    );
  } catch (error) {
    reportDownloadFailure(error, file);
  }
}
