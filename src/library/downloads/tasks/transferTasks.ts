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
  asTheFileTransfer,
  type DownloadEngine,
  fileAddress,
  type FileTransfer,
  finishTransfer,
  getOrCreateDownloadResumable,
  isCompleteTransfer,
  isRefusedSource,
  markFailed,
  RANGE_NOT_SATISFIABLE,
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
 * A new handle for the record as it stands after a wait, with the changes written first; none
 * when a pause or delete came meanwhile. It starts from nothing stored to go on with.
 */
function* freshHandle(
  engine: DownloadEngine,
  transfer: FileTransfer,
  fileUri: string,
  changes: Omit<FileInfoPart, 'fileUri'> = {},
) {
  const current: WorkoutVideoFile | undefined = yield* recordToTransfer(transfer, fileUri);
  if (!current) return undefined;
  yield put(updateFileInfo({ ...changes, fileUri, resumeData: undefined }));
  const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
    engine,
    changes.sourceUrl ?? current.sourceUrl!,
    fileUri,
    undefined,
    true,
  );
  return handle;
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
  const handle: DownloadResumable | undefined = yield* freshHandle(engine, transfer, file.fileUri, {
    sourceUrl: entry._links.source.href,
    quality: entry.quality,
  });
  return handle;
}

/**
 * The server refused a range from where the stored file ends: the file is whole when it has the
 * file's size, else it is not the server's file, and it goes for the whole file to come again.
 */
function* wholeOrStartOver(
  engine: DownloadEngine,
  transfer: FileTransfer,
  fileUri: string,
  refused: DownloadResult,
) {
  const whole: boolean = yield call(isCompleteTransfer, engine, fileUri, refused);
  if (whole) return refused;
  const { fileSystem } = engine.services;
  yield call([fileSystem, fileSystem.deleteAsync], fileAddress(engine, fileUri), {
    idempotent: true,
  });
  const handle: DownloadResumable | undefined = yield* freshHandle(engine, transfer, fileUri);
  if (!handle) return undefined;
  const result: DownloadResult | undefined = yield* runOnHandle(transfer, handle, 'download');
  return result;
}

/**
 * Runs the file's transfer from its stored source and resume data (or the job's handle, which
 * holds its own), and writes how it ended. Only the fields the transfer owns are written, each
 * time from the record as it stands then. A source turned down is asked for anew; a range past
 * the stored bytes refused means the file is whole, or else it starts over.
 */
function* transferRecord(
  engine: DownloadEngine,
  transfer: FileTransfer,
  fileUri: string,
  how: How,
) {
  const file: WorkoutVideoFile | undefined = yield* recordToTransfer(transfer, fileUri);
  if (!file) return;
  const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
    engine,
    file.sourceUrl!,
    fileUri,
    file.resumeData,
  );
  yield put(updateFileInfo({ fileUri, state: 'downloading' }));
  let result: DownloadResult | undefined = yield* runOnHandle(transfer, handle, how);
  if (isRefusedSource(result)) {
    const renewed: DownloadResumable | undefined = yield* renewSource(engine, transfer, file);
    if (renewed) result = yield* runOnHandle(transfer, renewed, 'download');
    else if (transfer.stopped) return;
  }
  if (result?.status === RANGE_NOT_SATISFIABLE) {
    result = yield* wholeOrStartOver(engine, transfer, fileUri, result);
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

/** Runs the stored record's transfer to the end, or joins the one under way. */
export function* downloadFileTask(engine: DownloadEngine, file: WorkoutVideoFile) {
  if (isNilOrWhitespace(file.sourceUrl)) return;
  yield* transferOnce(engine, file, function* download(transfer) {
    yield* transferRecord(engine, transfer, file.fileUri, 'download');
  });
}

/**
 * Resume or retry: goes on from where the transfer stopped, from the stored source, and asks for
 * a new source only when that one is turned down.
 */
export function* resumeDownloadTask(engine: DownloadEngine, fileUri: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (!file || isNilOrWhitespace(file.sourceUrl)) return;
  yield* transferOnce(engine, file, function* resume(transfer) {
    yield* transferRecord(engine, transfer, fileUri, 'resume');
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
