import { buffers, channel, type Channel } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { type DownloadResult, type DownloadResumable, type FileInfo } from '@/platform/fileSystem';
import { log, recordError } from '@/core/base';

import { relativeWorkoutVideosDir, withoutQuery, workoutVideoFileAddress } from '../paths';
import {
  createDownloadJob,
  type FileSystemState,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import { type DownloadServices } from './downloadServices';
import { type ProgressReport, throttleProgress } from './progress';

/** A file's transfer, from the moment a task takes it on until that task is done with it. */
export interface FileTransfer {
  /** Settles when the task that runs the transfer is done. */
  ended: Promise<void>;
  /** A pause or delete came: the task starts nothing more. */
  stopped: boolean;
  /** Bytes are coming on the handle now, rather than the task waiting before or between. */
  transferring: boolean;
}

/** What every download task shares: the services, the progress reports and the live transfers. */
export interface DownloadEngine {
  services: DownloadServices;
  /** Progress from the platform's callbacks, to be written into the store by the engine. */
  progress: Channel<ProgressReport>;
  /** The transfer under way for each file, waiting or running: a file never has two at once. */
  transfers: Map<string, FileTransfer>;
  /** The delete under way for each file, settling when it is done. */
  deletes: Map<string, Promise<void>>;
}

export function createDownloadEngine(services: DownloadServices): DownloadEngine {
  return {
    services,
    progress: channel(buffers.expanding()),
    transfers: new Map(),
    deletes: new Map(),
  };
}

/** A promise and the function that settles it. */
function endSignal() {
  let end!: () => void;
  const ended = new Promise<void>((done) => (end = done));
  return { ended, end };
}

type WithFileSystem = { fileSystem: FileSystemState };

export const selectFileRecord = (fileUri: string) => (state: WithFileSystem) =>
  state.fileSystem.files.find((file) => file.fileUri === fileUri);

function documentDirectory(engine: DownloadEngine): string {
  const folder = engine.services.fileSystem.documentDirectory;
  if (!folder) throw new Error('This device has no documents folder');
  return folder;
}

/** The full address of a record's file, confined to the downloads folder. */
export function fileAddress(engine: DownloadEngine, fileUri: string): string {
  return workoutVideoFileAddress(documentDirectory(engine), fileUri);
}

export function workoutVideosDir(engine: DownloadEngine): string {
  return `${documentDirectory(engine)}${relativeWorkoutVideosDir}`;
}

export function* ensureWorkoutVideosDir(engine: DownloadEngine) {
  const { fileSystem } = engine.services;
  const folder = workoutVideosDir(engine);
  const info: FileInfo = yield call([fileSystem, fileSystem.getInfoAsync], folder);
  if (!info.exists) {
    yield call([fileSystem, fileSystem.makeDirectoryAsync], folder, { intermediates: true });
  }
}

/**
 * The download handle of a file: the job's when it has one, else a new one made with the
 * resume data. `fresh` always makes a new one, for a new source address.
 */
export function* getOrCreateDownloadResumable(
  engine: DownloadEngine,
  sourceUrl: string,
  fileUri: string,
  resumeData?: string,
  fresh = false,
) {
  const job: FileSystemState['downloadJobs'][string] | undefined = yield select(
    (state: WithFileSystem) => state.fileSystem.downloadJobs[fileUri],
  );
  if (job?.downloadResumable && !fresh) return job.downloadResumable;
  const report = throttleProgress(
    (data) => engine.progress.put({ fileUri, ...data }),
    engine.services.now,
  );
  const handle = engine.services.fileSystem.createDownloadResumable(
    sourceUrl,
    fileAddress(engine, fileUri),
    {},
    report,
    resumeData,
  );
  yield put(
    createDownloadJob({
      fileUri,
      downloadResumable: handle,
      fromNothing: resumeData === undefined,
    }),
  );
  return handle;
}

/** Runs the handle's transfer to its end, as the file's transfer. */
export function* runOnHandle(
  transfer: FileTransfer,
  handle: DownloadResumable,
  how: 'download' | 'resume',
) {
  transfer.transferring = true;
  try {
    const result: DownloadResult | undefined = yield call(() =>
      how === 'download' ? handle.downloadAsync() : handle.resumeAsync(),
    );
    return result;
  } finally {
    transfer.transferring = false;
  }
}

/** Waits while the file is being deleted, so what comes next acts on what the delete left. */
export function* afterDelete(engine: DownloadEngine, fileUri: string) {
  for (let deleting = engine.deletes.get(fileUri); deleting; deleting = engine.deletes.get(fileUri))
    yield call(() => deleting);
}

/** Runs `work` as the file's delete: a transfer asked for meanwhile waits until it is done. */
export function* asTheFileDelete(engine: DownloadEngine, fileUri: string, work: () => Generator) {
  yield* afterDelete(engine, fileUri);
  const { ended, end } = endSignal();
  engine.deletes.set(fileUri, ended);
  try {
    yield* work();
  } finally {
    engine.deletes.delete(fileUri);
    end();
  }
}

/**
 * Runs `work` as the file's one transfer, once a delete under way is done. While another is
 * under way, waiting or running, this one joins it instead: it waits for its end and does
 * nothing of its own.
 */
export function* asTheFileTransfer(
  engine: DownloadEngine,
  fileUri: string,
  work: (transfer: FileTransfer) => Generator,
) {
  yield* afterDelete(engine, fileUri);
  const underWay = engine.transfers.get(fileUri);
  if (underWay) {
    yield call(() => underWay.ended);
    return;
  }
  const { ended, end } = endSignal();
  const transfer: FileTransfer = { ended, stopped: false, transferring: false };
  engine.transfers.set(fileUri, transfer);
  try {
    yield* work(transfer);
  } finally {
    if (engine.transfers.get(fileUri) === transfer) engine.transfers.delete(fileUri);
    end();
  }
}

/**
 * A pause or delete takes the file's transfer over: the task that runs it starts nothing more,
 * and a later resume or download starts a transfer of its own.
 */
export function stopTransfer(engine: DownloadEngine, fileUri: string): FileTransfer | undefined {
  const transfer = engine.transfers.get(fileUri);
  if (!transfer) return undefined;
  transfer.stopped = true;
  engine.transfers.delete(fileUri);
  return transfer;
}

/**
 * A pause or delete that failed after it stopped the file's transfer. One whose bytes were
 * coming goes on, as the platform did not stop it, and writes its own end. One that still waited
 * starts nothing now, so the record no longer says "downloading": it takes the state the failed
 * action leaves, paused with what it stored to go on, or failed.
 */
export function* afterFailedStop(
  engine: DownloadEngine,
  fileUri: string,
  stopped: FileTransfer | undefined,
  state: 'download-paused' | 'download-failed',
) {
  if (!stopped) return;
  if (stopped.transferring) {
    stopped.stopped = false;
    if (!engine.transfers.has(fileUri)) engine.transfers.set(fileUri, stopped);
    return;
  }
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (file?.state === 'downloading') yield put(updateFileInfo({ fileUri, state }));
}

/** The server has no bytes from where the stored file ends: it may hold the whole file. */
export const RANGE_NOT_SATISFIABLE = 416;

/** An answer that turns the source address down: it has expired or is gone. */
export const isRefusedSource = (result: DownloadResult | undefined) =>
  result !== undefined &&
  result.status >= 400 &&
  result.status < 500 &&
  result.status !== RANGE_NOT_SATISFIABLE;

/** The whole size an answer named: a range's total, or the length of a whole answer. */
function announcedSize({ status, headers }: DownloadResult): number | null {
  const total = /\/(\d+)\s*$/.exec(headers['content-range'] ?? '');
  if (status === 206 || status === RANGE_NOT_SATISFIABLE) return total ? Number(total[1]) : null;
  const length = Number(headers['content-length']);
  return Number.isFinite(length) && headers['content-length'] !== undefined ? length : null;
}

/** The file's whole size as this run's progress reported it, when it did. */
function* expectedSize(fileUri: string) {
  const expected: number | undefined = yield select(
    (state: WithFileSystem) => state.fileSystem.downloadJobs[fileUri]?.totalBytesExpectedToWrite,
  );
  return expected !== undefined && expected > 0 ? expected : null;
}

/**
 * Any 2xx answer counts, when the file on the device has the size the server announced. So does
 * a range past the stored bytes refused, when the stored file has the whole size: the answer's
 * total, or else the size this run's progress reported.
 */
export function* isCompleteTransfer(
  engine: DownloadEngine,
  fileUri: string,
  result: DownloadResult,
) {
  const unsatisfiable = result.status === RANGE_NOT_SATISFIABLE;
  if (!unsatisfiable && (result.status < 200 || result.status > 299)) return false;
  const { fileSystem } = engine.services;
  const info: FileInfo = yield call(
    [fileSystem, fileSystem.getInfoAsync],
    fileAddress(engine, fileUri),
  );
  if (!info.exists) return false;
  const announced = announcedSize(result);
  if (!unsatisfiable) return announced === null || info.size === announced;
  const whole: number | null = announced ?? (yield* expectedSize(fileUri));
  return whole !== null && info.size === whole;
}

/** The record's state after its transfer: nothing when paused or cancelled. */
export function* finishTransfer(
  engine: DownloadEngine,
  fileUri: string,
  result: DownloadResult | undefined,
) {
  if (!result) return;
  const complete: boolean = yield call(isCompleteTransfer, engine, fileUri, result);
  if (complete) yield* markReady(fileUri);
  else yield* markFailed(fileUri);
}

/** The whole file is stored: nothing is left to go on with. */
function* markReady(fileUri: string) {
  yield put(updateFileInfo({ fileUri, state: 'ready', resumeData: undefined }));
}

/** The record failed; what it stored to go on with stays. */
export function* markFailed(fileUri: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (!file) return;
  yield put(updateFileInfo({ fileUri, state: 'download-failed' }));
}

const ADDRESS_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi;
const scrub = (text: string) => text.replace(ADDRESS_WITH_QUERY, '$1');

/**
 * Reports a download failure. Source addresses can carry signed tokens in their query, so
 * they reach crash reports without it, in the breadcrumb and in the error's own message.
 */
export function reportDownloadFailure(
  error: unknown,
  file?: Pick<WorkoutVideoFile, 'fileUri' | 'sourceUrl'>,
) {
  if (file) log(`download of ${file.fileUri} from ${withoutQuery(file.sourceUrl) ?? 'nowhere'}`);
  if (!(error instanceof Error)) {
    recordError(typeof error === 'string' ? scrub(error) : error);
    return;
  }
  const message = scrub(error.message);
  if (message === error.message) {
    recordError(error);
    return;
  }
  const scrubbed = new Error(message);
  scrubbed.name = error.name;
  scrubbed.stack = error.stack && scrub(error.stack);
  recordError(scrubbed);
}
