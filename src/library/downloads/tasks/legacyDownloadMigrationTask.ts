import { call, put, select } from 'redux-saga/effects';

import { convertWorkoutToVideoInfo, formatNameVideo, type Workout } from '@/data';
import { isRecord } from '@/shell/core';

import { getWorkoutVideoDownloadPath } from '../paths';
import { DEFAULT_DOWNLOAD_QUALITY } from '../services/getWorkoutVideoDownloadUrl';
import {
  type FileSystemState,
  insertFileInfo,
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
 * Turns one entry into a record. Gives the address of a record that still needs its holder, or
 * nothing. An entry that already has a record (an earlier run stopped half way) is not done again.
 */
export function* migrateLegacyDownload(engine: DownloadEngine, entry: unknown) {
  if (!isRecord(entry)) throw new LegacyDownloadError('A legacy download is not a record');
  const legacy = entry as LegacyDownloadEntry;
  const name = legacy.workoutName ?? '';
  const programName = legacy.programName ?? '';
  const fileUri = getWorkoutVideoDownloadPath(programName, name);
  const existing: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (existing) return existing.downloadBy?.length ? undefined : fileUri;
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
      return fileUri;
    }
    case DOWNLOAD_STATUSES.DOWNLOADING:
    case DOWNLOAD_STATUSES.PENDING:
    case DOWNLOAD_STATUSES.FAILED: {
      if (!file.sourceUrl) return undefined;
      yield call(downloadFileTask, engine, { ...file, state: 'downloading' });
      return fileUri;
    }
    case DOWNLOAD_STATUSES.PAUSED:
      yield put(insertFileInfo({ ...file, state: 'download-paused' }));
      return fileUri;
    default:
      return undefined;
  }
}

/** Gives the records of this migration that have no holder the current member; false when none. */
export function* updateDownloadedWorkoutVideoFilesTask(engine: DownloadEngine, fileUris: string[]) {
  const files: WorkoutVideoFile[] = yield select(
    (state: { fileSystem: FileSystemState }) => state.fileSystem.files,
  );
  const holderless = files.filter(
    (file) => fileUris.includes(file.fileUri) && !file.downloadBy?.length,
  );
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
    if (entries.length === 0) return;
    yield* ensureWorkoutVideosDir(engine);
    const migrated: string[] = [];
    for (const entry of entries) {
      try {
        const fileUri: string | undefined = yield* migrateLegacyDownload(engine, entry);
        if (fileUri) migrated.push(fileUri);
      } catch (error) {
        reportDownloadFailure(error);
      }
    }
    const held: boolean = yield* updateDownloadedWorkoutVideoFilesTask(engine, migrated);
    if (held) yield call(engine.services.removeLegacyDownloads);
  } catch (error) {
    reportDownloadFailure(error);
  }
}
