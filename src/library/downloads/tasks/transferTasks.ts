import { call, put, select } from 'redux-saga/effects';

import { isNilOrWhitespace } from '@/data/core';
import {
  type DownloadPauseState,
  type DownloadResult,
  type DownloadResumable,
} from '@/platform/fileSystem';

import {
  getWorkoutVideoDownloadUrl,
  type VideoFileSource,
} from '../services/getWorkoutVideoDownloadUrl';
import { type FileInfoPart, updateFileInfo, type WorkoutVideoFile } from '../state/fileSystemSlice';
import {
  afterFailedStop,
  allowedToTransfer,
  asTheFileTransfer,
  type DownloadEngine,
  type FileTransfer,
  finishTransfer,
  getOrCreateDownloadResumable,
  isRefusedSource,
  markFailed,
  reportDownloadFailure,
  selectFileRecord,
  runOnHandle,
  stopTransfer,
} from './engine';

type How = 'download' | 'resume';

/**
 * The record as it stands after a wait, when the transfer may still go on: not when a pause or
 * delete came meanwhile, and not for a file that is ready or has no source address.
 */
function* recordToTransfer(transfer: FileTransfer, fileUri: string) {
  if (transfer.stopped) return undefined;
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (!file || file.state === 'ready' || isNilOrWhitespace(file.sourceUrl)) return undefined;
  return file;
}

/**
 * Asks the video platform for a new source address, for a record whose address was turned down;
 * the resume data of the old one goes with it. A record without a video id has no other address.
 */
function* renewSource(engine: DownloadEngine, transfer: FileTransfer, file: WorkoutVideoFile) {
  if (isNilOrWhitespace(file.vimeoId)) return undefined;
  const entry: VideoFileSource = yield call(
    getWorkoutVideoDownloadUrl,
    engine.services.listVideoFiles,
    file.vimeoId!,
    file.quality,
  );
  const current: WorkoutVideoFile | undefined = yield* recordToTransfer(transfer, file.fileUri);
  if (!current) return undefined;
  const sourceUrl = entry._links.source.href;
  yield put(
    updateFileInfo({
      fileUri: file.fileUri,
      sourceUrl,
      quality: entry.quality,
      resumeData: undefined,
    }),
  );
  const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
    engine,
    sourceUrl,
    file.fileUri,
    undefined,
    true,
  );
  return handle;
}

/**
 * Runs the file's transfer from its stored source and resume data (or the job's handle, which
 * holds its own), and writes how it ended. Only the fields the transfer owns are written, each
 * time from the record as it stands then.
 */
function* transferRecord(
  engine: DownloadEngine,
  transfer: FileTransfer,
  fileUri: string,
  how: How,
  starting: Omit<FileInfoPart, 'fileUri'> = {},
) {
  const file: WorkoutVideoFile | undefined = yield* recordToTransfer(transfer, fileUri);
  if (!file) return;
  const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
    engine,
    file.sourceUrl!,
    fileUri,
    file.resumeData,
  );
  yield put(updateFileInfo({ ...starting, fileUri, state: 'downloading' }));
  let result: DownloadResult | undefined = yield* runOnHandle(transfer, handle, how);
  if (isRefusedSource(result)) {
    const renewed: DownloadResumable | undefined = yield* renewSource(engine, transfer, file);
    if (renewed) result = yield* runOnHandle(transfer, renewed, 'download');
    else if (transfer.stopped) return;
  }
  yield* finishTransfer(engine, fileUri, result);
}

/** Runs the transfer as the file's one transfer; a failure leaves the record failed. */
function* transferOnce(
  engine: DownloadEngine,
  file: Pick<WorkoutVideoFile, 'fileUri' | 'sourceUrl'>,
  run: (transfer: FileTransfer) => Generator,
) {
  yield* asTheFileTransfer(engine, file.fileUri, function* attempt(transfer) {
    try {
      yield* run(transfer);
    } catch (error) {
      reportDownloadFailure(error, file);
      if (!transfer.stopped) yield* markFailed(file.fileUri);
    }
  });
}

/**
 * Runs the stored record's transfer to the end, or joins the one under way. Where the connection
 * allows no transfer, the record is kept as failed, so nothing is lost and a retry can start it.
 */
export function* downloadFileTask(engine: DownloadEngine, file: WorkoutVideoFile) {
  const { sourceUrl, fileUri } = file;
  if (isNilOrWhitespace(sourceUrl)) return;
  yield* transferOnce(engine, file, function* download(transfer) {
    if (yield* allowedToTransfer(engine, fileUri)) {
      yield* transferRecord(engine, transfer, fileUri, 'download');
    } else if (yield* recordToTransfer(transfer, fileUri)) {
      yield put(updateFileInfo({ fileUri, state: 'download-failed' }));
    }
  });
}

/**
 * Resume or retry: goes on from where the transfer stopped, from the stored source, and asks for
 * a new source only when that one is turned down. A member's ask clears the failed count.
 */
export function* resumeDownloadTask(engine: DownloadEngine, fileUri: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (!file || isNilOrWhitespace(file.sourceUrl)) return;
  yield* transferOnce(engine, file, function* resume(transfer) {
    if (!(yield* allowedToTransfer(engine, fileUri))) return;
    yield* transferRecord(engine, transfer, fileUri, 'resume', { failedAttempts: undefined });
  });
}

/** Stops the file's transfer and keeps what it needs to go on; the stopped task writes nothing. */
export function* pauseDownloadTask(engine: DownloadEngine, fileUri: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  // a finished file has nothing to pause
  if (!file || isNilOrWhitespace(file.sourceUrl) || file.state === 'ready') return;
  const stopped = stopTransfer(engine, fileUri);
  try {
    const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
      engine,
      file.sourceUrl!,
      fileUri,
      file.resumeData,
    );
    const snapshot: DownloadPauseState = yield call([handle, handle.pauseAsync]);
    const current: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
    yield put(
      updateFileInfo({
        fileUri,
        state: 'download-paused',
        resumeData: snapshot.resumeData ?? current?.resumeData,
      }),
    );
  } catch (error) {
    reportDownloadFailure(error, file);
    yield* afterFailedStop(engine, fileUri, stopped, 'download-paused');
  }
}
