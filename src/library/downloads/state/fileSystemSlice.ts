import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type DownloadResumable } from '@/platform/fileSystem';

import { relativeWorkoutVideosDir } from '../paths';
import {
  createAsyncAction,
  createAsyncState,
  createIdentifiableAsyncAction,
  type AsyncState,
} from './asyncAction';

export type DownloadState = 'downloading' | 'ready' | 'download-paused' | 'download-failed';

/** One downloaded or downloading workout video; the list of them survives restarts. */
export interface WorkoutVideoFile {
  type: 'workoutVideo';
  /** The record's key: the file's name under the documents folder, "workoutVideos/…". */
  fileUri: string;
  sourceUrl?: string;
  /** The video's id on the video platform, to ask for a fresh source address. */
  vimeoId?: string;
  name: string;
  programName: string;
  quality: string;
  legacyWorkoutData: unknown;
  /** Seconds. */
  duration: number;
  /** The members who hold this download on this device. */
  downloadBy?: string[];
  state: DownloadState;
  resumeData?: string;
}

/** Bytes written by a moment, in milliseconds since the epoch. */
export interface ProgressPoint {
  at: number;
  bytes: number;
}

/** The live side of one file's download; never persisted. */
export interface DownloadJob {
  downloadResumable?: DownloadResumable;
  fileUri?: string;
  totalBytesWritten: number;
  /** -1 until the size is known. */
  totalBytesExpectedToWrite: number;
  /** ISO date-time of the job's creation or its last progress update. */
  updatedAt: string;
  bytesPerSecond?: number;
  etaInSeconds?: number;
  /** The progress of the last few seconds, oldest first, that the speed is measured over. */
  recentProgress?: ProgressPoint[];
}

export interface FileSystemState {
  bootstrap: AsyncState;
  /** By the file's record key. */
  downloadJobs: Record<string, DownloadJob>;
  files: WorkoutVideoFile[];
  deleteFileState: AsyncState;
}

export interface DownloadWorkoutRequest {
  name: string;
  programName: string;
  /** The video platform's id of the workout's video. */
  vimeoId: string;
  /** The member asking. */
  userId: string;
}

export interface DeleteFileRequest {
  fileUri: string;
  /** The member giving the download up; the file goes only when nobody else holds it. */
  userId: string;
}

export type FileInfoPart = Partial<WorkoutVideoFile> & Pick<WorkoutVideoFile, 'fileUri'>;

export interface DownloadProgressUpdate {
  fileUri: string;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
  updatedAt: string;
  bytesPerSecond?: number;
  etaInSeconds?: number;
  recentProgress?: ProgressPoint[];
}

/** The start-up bootstrap; its progress decides whether the splash screen shows. */
export const bootstrap = createAsyncAction('fileSystem/bootstrap');
export const deleteFile = createIdentifiableAsyncAction<DeleteFileRequest, string>(
  'fileSystem/deleteFile',
);
export const downloadWorkout = createAction<DownloadWorkoutRequest>('fileSystem/downloadWorkout');
export const pauseDownload = createAction<string>('fileSystem/pauseDownload');
export const resumeDownload = createAction<string>('fileSystem/resumeDownload');

const initialState: FileSystemState = {
  bootstrap: createAsyncState(undefined),
  downloadJobs: {},
  files: [],
  deleteFileState: createAsyncState(undefined),
};

function mergeInto(files: WorkoutVideoFile[], part: FileInfoPart): void {
  const index = files.findIndex((file) => file.fileUri === part.fileUri);
  if (index >= 0) files[index] = { ...files[index], ...part };
}

export const fileSystemSlice = createSlice({
  name: 'fileSystem',
  initialState,
  reducers: {
    insertFileInfo(state, { payload }: PayloadAction<WorkoutVideoFile>) {
      const index = state.files.findIndex((file) => file.fileUri === payload.fileUri);
      if (index >= 0) state.files[index] = payload;
      else state.files.push(payload);
    },
    updateFileInfo(state, { payload }: PayloadAction<FileInfoPart>) {
      mergeInto(state.files, payload);
    },
    updateDownloadedWorkoutVideoFiles(state, { payload }: PayloadAction<FileInfoPart[]>) {
      for (const part of payload) mergeInto(state.files, part);
    },
    createDownloadJob(
      state,
      {
        payload: { fileUri, downloadResumable, fromNothing = false },
      }: PayloadAction<{
        fileUri: string;
        downloadResumable: DownloadResumable;
        /** The handle's transfer starts at the file's first byte, not from resume data. */
        fromNothing?: boolean;
      }>,
    ) {
      const now = Date.now();
      state.downloadJobs[fileUri] = {
        downloadResumable,
        totalBytesWritten: 0,
        totalBytesExpectedToWrite: -1,
        updatedAt: new Date(now).toISOString(),
        // where a transfer from resume data goes on from is the platform's to say
        recentProgress: fromNothing ? [{ at: now, bytes: 0 }] : [],
      };
    },
    updateDownloadJob(state, { payload }: PayloadAction<DownloadProgressUpdate>) {
      const { downloadResumable } = state.downloadJobs[payload.fileUri] ?? {};
      state.downloadJobs[payload.fileUri] = { ...payload, downloadResumable };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(bootstrap.request, (state) => {
        state.bootstrap.status = 'pending';
        delete state.bootstrap.error;
      })
      .addCase(bootstrap.resolve, (state) => {
        state.bootstrap.status = 'fulfilled';
      })
      .addCase(bootstrap.reject, (state, action) => {
        state.bootstrap.status = 'rejected';
        state.bootstrap.error = action.error;
      })
      .addCase(deleteFile.request, (state) => {
        state.deleteFileState.status = 'pending';
        delete state.deleteFileState.error;
      })
      .addCase(deleteFile.resolve, (state, { payload: fileUri }) => {
        delete state.downloadJobs[fileUri];
        state.files = state.files.filter((file) => file.fileUri !== fileUri);
        state.deleteFileState.status = 'fulfilled';
      })
      .addCase(deleteFile.reject, (state) => {
        state.deleteFileState.status = 'rejected';
      });
  },
  selectors: {
    selectBootstrapStatus: (state) => state.bootstrap.status,
  },
});

export const {
  insertFileInfo,
  updateFileInfo,
  updateDownloadedWorkoutVideoFiles,
  createDownloadJob,
  updateDownloadJob,
} = fileSystemSlice.actions;

type WithFileSystem = { fileSystem: FileSystemState };

/** The workout video records, in list order; records of another kind stay out of sight. */
export const selectWorkoutVideoFiles = createSelector(
  [(state: WithFileSystem) => state.fileSystem.files],
  (files): WorkoutVideoFile[] =>
    files.filter(
      (file) => file.type === 'workoutVideo' && file.fileUri.includes(relativeWorkoutVideosDir),
    ),
);

/** The first record of the workout with exactly these names. */
export function selectWorkoutVideoFile(
  state: WithFileSystem,
  { name, programName }: { name: string; programName: string },
): WorkoutVideoFile | undefined {
  return selectWorkoutVideoFiles(state).find(
    (file) => file.name === name && file.programName === programName,
  );
}

export const selectDownloadJobs = (state: WithFileSystem) => state.fileSystem.downloadJobs;

declare module '@/core/state/rootState' {
  /** The download records, persisted on their own under "fileSystem". */
  interface FeatureSlices {
    fileSystem: FileSystemState & PersistPartial;
  }
}
