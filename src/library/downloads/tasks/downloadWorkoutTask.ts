import { type PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, spawn } from 'redux-saga/effects';

import { convertWorkoutToVideoInfo, type Workout } from '@/data/core';
import { keepPicture } from '@/platform/offlinePictures';

import { getWorkoutVideoDownloadPath } from '../paths';
import {
  getWorkoutVideoDownloadUrl,
  type VideoFileSource,
} from '../services/getWorkoutVideoDownloadUrl';
import {
  type DownloadWorkoutRequest,
  insertFileInfo,
  selectWorkoutVideoFile,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import {
  afterDelete,
  type DownloadEngine,
  ensureWorkoutVideosDir,
  reportDownloadFailure,
  selectFileRecord,
} from './engine';
import { downloadFileTask, resumeDownloadTask } from './transferTasks';

export const MISSING_WORKOUT_MESSAGE = 'Could not get workout data for download';

function trackStart(engine: DownloadEngine, workoutName: string) {
  engine.services.track('videoDownloadStart', { workoutName });
  engine.services.track('contentDownload', { content_title: workoutName, content_type: 'Video' });
}

/** The finish event goes out only for a file that is ready. */
function* trackFinishWhenReady(engine: DownloadEngine, fileUri: string, workoutName: string) {
  const file: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (file?.state === 'ready') engine.services.track('videoDownloadFinish', { workoutName });
}

/**
 * A member asks for a workout that has a record: the member joins its holders, and its transfer
 * goes on (or, when one is under way, is joined and waited for).
 */
function* requestExistingDownload(
  engine: DownloadEngine,
  file: WorkoutVideoFile,
  { name, userId }: DownloadWorkoutRequest,
) {
  trackStart(engine, name);
  const holders = file.downloadBy ?? [];
  const downloadBy = holders.includes(userId) ? holders : [...holders, userId];
  yield put(updateFileInfo({ fileUri: file.fileUri, downloadBy }));
  if (file.state === 'download-failed' || file.state === 'download-paused') {
    yield call(resumeDownloadTask, engine, file.fileUri);
  } else if (file.state === 'downloading') {
    yield call(downloadFileTask, engine, file);
  }
  yield* trackFinishWhenReady(engine, file.fileUri, name);
}

/** Finds the video's file and the workout, then downloads it under a new record. */
function* requestNewDownload(engine: DownloadEngine, request: DownloadWorkoutRequest) {
  const { name, programName, vimeoId, userId } = request;
  const fileUri = getWorkoutVideoDownloadPath(programName, name);
  const source: VideoFileSource = yield call(
    getWorkoutVideoDownloadUrl,
    engine.services.listVideoFiles,
    vimeoId,
  );
  const workout: Workout | null | undefined = yield call(
    engine.services.fetchWorkout,
    name,
    programName,
  );
  if (!workout) throw new Error(MISSING_WORKOUT_MESSAGE);
  const videoInfo = convertWorkoutToVideoInfo(workout);
  if (!videoInfo) throw new Error('The workout has no video to download');
  yield* ensureWorkoutVideosDir(engine);
  // another request may have made the record while this one waited
  const madeMeanwhile: WorkoutVideoFile | undefined = yield select(selectFileRecord(fileUri));
  if (madeMeanwhile) {
    yield* requestExistingDownload(engine, madeMeanwhile, request);
    return;
  }
  trackStart(engine, name);
  const file: WorkoutVideoFile = {
    type: 'workoutVideo',
    fileUri,
    sourceUrl: source._links.source.href,
    vimeoId,
    name,
    programName,
    quality: source.quality,
    legacyWorkoutData: workout,
    duration: videoInfo.duration,
    downloadBy: [userId],
    state: 'downloading',
  };
  // stored at once, so a request arriving now finds it and joins
  yield put(insertFileInfo(file));
  // the downloads list draws the workout's cover, offline too
  if (workout.imageWide) yield spawn(keepPicture, workout.imageWide);
  yield call(downloadFileTask, engine, file);
  yield* trackFinishWhenReady(engine, fileUri, name);
}

/** The workout's record once any delete of it is done: a request meanwhile asks anew. */
function* recordAfterDelete(engine: DownloadEngine, { name, programName }: DownloadWorkoutRequest) {
  for (;;) {
    const file: WorkoutVideoFile | undefined = yield select(selectWorkoutVideoFile, {
      name,
      programName,
    });
    if (!file || !engine.deletes.has(file.fileUri)) return file;
    yield* afterDelete(engine, file.fileUri);
  }
}

export function* downloadWorkoutTask(
  engine: DownloadEngine,
  { payload }: PayloadAction<DownloadWorkoutRequest>,
) {
  try {
    const existing: WorkoutVideoFile | undefined = yield* recordAfterDelete(engine, payload);
    if (existing) yield* requestExistingDownload(engine, existing, payload);
    else yield* requestNewDownload(engine, payload);
  } catch (error) {
    reportDownloadFailure(error);
  }
}
