import { type PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { isNilOrWhitespace } from '@/data/core';
import { type DownloadResumable } from '@/platform/fileSystem';

import {
  type DeleteFileRequest,
  deleteFile,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import {
  afterFailedStop,
  asTheFileDelete,
  type DownloadEngine,
  fileAddress,
  type FileTransfer,
  getOrCreateDownloadResumable,
  reportDownloadFailure,
  selectFileRecord,
  stopTransfer,
} from './engine';

/**
 * A member gives a download up. While other members hold it, only the member leaves its
 * holders; the last holder's delete stops the transfer and removes the file and the record.
 * A transfer asked for while it runs waits for it, and so finds what it left.
 */
export function* deleteFileTask(engine: DownloadEngine, action: PayloadAction<DeleteFileRequest>) {
  const { fileUri } = action.payload;
  yield* asTheFileDelete(engine, fileUri, function* deleteOnce() {
    yield* deleteRecordFile(engine, action.payload);
  });
}

function* deleteRecordFile(engine: DownloadEngine, { fileUri, userId }: DeleteFileRequest) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (!file || file.type !== 'workoutVideo') return;
  const otherHolders = (file.downloadBy ?? []).filter((holder) => holder !== userId);
  if (otherHolders.length > 0) {
    yield put(updateFileInfo({ fileUri, downloadBy: otherHolders }));
    return;
  }
  let stopped: FileTransfer | undefined;
  try {
    const path = fileAddress(engine, fileUri);
    yield put(deleteFile.request({ fileUri, userId }));
    stopped = stopTransfer(engine, fileUri);
    if (!isNilOrWhitespace(file.sourceUrl)) {
      const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
        engine,
        file.sourceUrl!,
        fileUri,
      );
      yield call([handle, handle.cancelAsync]);
    }
    const { fileSystem } = engine.services;
    yield call([fileSystem, fileSystem.deleteAsync], path, { idempotent: true });
    yield put(deleteFile.resolve(fileUri));
  } catch (error) {
    reportDownloadFailure(error, file);
    yield put(deleteFile.reject({ error }));
    yield* afterFailedStop(engine, fileUri, stopped, 'download-failed');
  }
}
