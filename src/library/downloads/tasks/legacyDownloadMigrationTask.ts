import { call, put, select } from 'redux-saga/effects';

import {
  convertWorkoutToVideoInfo,
  formatNameVideo,
  isNilOrWhitespace,
  type Workout,
} from '@/data/core';
import { isRecord } from '@/core/base';

import { getWorkoutVideoDownloadPath } from '../paths';
import { DEFAULT_DOWNLOAD_QUALITY } from '../services/getWorkoutVideoDownloadUrl';
import {
  insertFileInfo,
  selectWorkoutVideoFiles,
  updateDownloadedWorkoutVideoFiles,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import {
  type DownloadEngine,
  ensureWorkoutVideosDir,
  fileAddress,
  reportDownloadFailure,
  selectFileRecord,
} from './engine';
import { downloadFileTask } from './transferTasks';

/** The statuses of downloads made by earlier versions of the app. */
export const DOWNLOAD_STATUSES = Object.freeze({
  DONE: 'DONE',
  DOWNLOADING: 'DOWNLOADING',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  PAUSED: 'PAUSED',
} as const);

/** One download of an earlier version: a stored workout plus its download fields. */
export type LegacyDownloadEntry = Workout & {
  url?: string;
  status?: string;
};

export class LegacyDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyDownloadError';
  }
}

/**
 * Turns one entry into a record. An entry that already has a record (an earlier run stopped
 * half way) is not done again.
 */
export function* migrateLegacyDownload(engine: DownloadEngine, entry: unknown) {
  if (!isRecord(entry)) throw new LegacyDownloadError('A legacy download is not a record');
  const legacy = entry as LegacyDownloadEntry;
  const name = legacy.workoutName ?? '';
  const programName = legacy.programName ?? '';
  const fileUri = getWorkoutVideoDownloadPath(programName, name);
  const existing: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (existing) return;
  const videoInfo = convertWorkoutToVideoInfo(legacy);
  if (!videoInfo) throw new LegacyDownloadError('A legacy download has no playable workout');
  const file: Omit<WorkoutVideoFile, 'state'> = {
    type: 'workoutVideo',
    fileUri,
    sourceUrl: legacy.url,
    vimeoId: videoInfo.externalId || undefined,
    name,
    programName,
    quality: DEFAULT_DOWNLOAD_QUALITY,
    legacyWorkoutData: entry,
    duration: videoInfo.duration,
  };
  switch (legacy.status) {
    case DOWNLOAD_STATUSES.DONE: {
      const documents = engine.services.fileSystem.documentDirectory ?? '';
      const { fileSystem } = engine.services;
      yield call([fileSystem, fileSystem.moveAsync], {
        from: `${documents}workout_${formatNameVideo(name)}.mp4`,
        to: fileAddress(engine, fileUri),
      });
      yield put(insertFileInfo({ ...file, state: 'ready' }));
      break;
    }
    case DOWNLOAD_STATUSES.DOWNLOADING:
    case DOWNLOAD_STATUSES.PENDING:
    case DOWNLOAD_STATUSES.FAILED: {
      if (isNilOrWhitespace(file.sourceUrl)) return;
      yield put(insertFileInfo({ ...file, state: 'downloading' }));
      yield call(downloadFileTask, engine, { ...file, state: 'downloading' });
      break;
    }
    case DOWNLOAD_STATUSES.PAUSED:
      yield put(insertFileInfo({ ...file, state: 'download-paused' }));
      break;
    default:
    // other statuses are left out
  }
}

/**
 * Gives every download record without a holder the current member, so none is left that no
 * member sees or can remove; false when the member could not be had.
 */
export function* updateDownloadedWorkoutVideoFilesTask(engine: DownloadEngine) {
  const files: WorkoutVideoFile[] = yield select(selectWorkoutVideoFiles);
  const holderless = files.filter((file) => !file.downloadBy?.length);
  if (holderless.length === 0) return true;
  try {
    const userId: string = yield call(engine.services.currentUserId);
    yield put(
      updateDownloadedWorkoutVideoFiles(
        holderless.map(({ fileUri }) => ({ fileUri, downloadBy: [userId] })),
      ),
    );
    return true;
  } catch (error) {
    reportDownloadFailure(error);
    return false;
  }
}

/**
 * Moves the downloads of earlier versions into the download store, one entry after the other.
 * The old list goes only once every migrated record has a holder, so a start without a member
 * leaves it for the next start, which skips what is already done.
 */
export function* legacyDownloadMigrationTask(engine: DownloadEngine) {
  try {
    const stored: string | null = yield call(engine.services.readLegacyDownloads);
    const entries: unknown = stored === null ? [] : JSON.parse(stored);
    if (!Array.isArray(entries))
      throw new LegacyDownloadError('The legacy download list is not a list');
    if (entries.length === 0) {
      yield* updateDownloadedWorkoutVideoFilesTask(engine);
      return;
    }
    yield* ensureWorkoutVideosDir(engine);
    for (const entry of entries) {
      try {
        yield* migrateLegacyDownload(engine, entry);
      } catch (error) {
        reportDownloadFailure(error);
      }
    }
    const held: boolean = yield* updateDownloadedWorkoutVideoFilesTask(engine);
    if (held) yield call(engine.services.removeLegacyDownloads);
  } catch (error) {
    reportDownloadFailure(error);
  }
}
